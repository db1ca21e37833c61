/*
 * Draws one comment as a row: the author with avatar and name, the age of the comment, and the
 * text. A press on the author goes to the profile screen, while a long press on the body is handed
 * to the caller through `onLongPress`. The author's record may be missing, so the name, the avatar
 * and the profile link each have to work without it.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import React, { useCallback } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { MD2Colors } from 'react-native-paper';
import { Avatar } from '../../components/Avatar';
import { Text } from '../../components/Text';
import { Touchable } from '../../components/Touchable';
import { postedAgo } from '../../functions/utils/postedAgo';
import type { StackParamList } from '../../navigation/types';
import type { CommentRecord } from '../../store/types/CommentRecord';
import { useAppTheme } from '../../theme/useAppTheme';

export interface CommentProps {
  comment: CommentRecord;
  /**
   * Without it a long press on the comment does nothing.
   */
  onLongPress?: () => void;
}

/** One comment: its author (opening the profile), when it was written, and its text. */
export function Comment({ comment, onLongPress }: CommentProps) {
  const theme = useAppTheme();
  const navigation = useNavigation<NavigationProp<StackParamList>>();
  // Null when the service sent no readable user record, hence the optional access below.
  const { user } = comment;

  // With no user record, `authorId` still leads to the right profile; avatar and name are then
  // undefined in the route's params. With a record, its own id goes first.
  const openProfile = useCallback(() => {
    navigation.navigate('Profile', {
      id: user?.id ?? comment.authorId,
      avatar: user?.avatar,
      username: user?.username,
    });
  }, [navigation, user, comment.authorId]);

  // The author's touchable lies inside the body's, and the inner one takes the touch, so a tap
  // there opens the profile. The body has no press handler, so a plain tap on it has no effect
  // beyond the touch feedback.
  return (
    <View style={styles.row}>
      <TouchableOpacity
        testID="comment"
        style={[styles.body, { borderRadius: theme.roundness / 2 }]}
        onLongPress={onLongPress}
      >
        <View style={styles.title}>
          <Touchable testID="comment-author" onPress={openProfile}>
            <View style={styles.author}>
              <Avatar user={user} size={32} style={styles.avatar} />
              <Text type="headline">{user?.username ?? ''}</Text>
            </View>
          </Touchable>
          <Text type="subhead" style={styles.time}>
            {postedAgo(comment.createdAt)}
          </Text>
        </View>
        <Text
          selectable
          selectionColor={MD2Colors.indigo100}
          liveEmoji
          translate
        >
          {comment.content}
        </Text>
      </TouchableOpacity>
    </View>
  );
}

export default Comment;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    marginVertical: 3,
    borderBottomWidth: 0.5,
    borderBottomColor: MD2Colors.grey500,
  },
  body: { flex: 1, padding: 10 },
  title: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 8,
  },
  author: { flexDirection: 'row', alignItems: 'center' },
  avatar: { marginRight: 5 },
  time: { fontSize: 14 },
});
