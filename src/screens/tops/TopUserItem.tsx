/*
 * Draws one row of the popular users and opens that user's profile when it is pressed. The user
 * comes in from the parent and goes out again as the route's parameters; the row itself loads
 * nothing and keeps no state.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { Avatar } from '../../components/Avatar';
import { Icon } from '../../components/Icon';
import { Text } from '../../components/Text';
import { Touchable } from '../../components/Touchable';
import { topTabsStyles } from '../../components/topTabsStyles';
import type { StackParamList } from '../../navigation/types';
import type { User } from '../../store/types/User';
import { Material } from '../../theme/colors';
import { useAppTheme } from '../../theme/useAppTheme';

export interface TopUserItemProps {
  user: User;
}

/** One pill of the popular users: avatar and name on the left, the likes on the right. */
export function TopUserItem({ user }: TopUserItemProps) {
  const theme = useAppTheme();
  const navigation = useNavigation<NavigationProp<StackParamList>>();
  // The entire user record travels as the parameters, so the profile has name and avatar at hand
  // from the start. The avatar and the pill around it share this callback, and a press on either
  // leads to the same place.
  const openProfile = useCallback(
    () => navigation.navigate('Profile', user),
    [navigation, user],
  );

  // A user without a likes count is shown with "0". The card colour stands last in the style list,
  // so it wins over any background set by the shared styles.
  return (
    <Touchable testID="top-user" onPress={openProfile}>
      <View
        style={[
          topTabsStyles.itemCard,
          topTabsStyles.topicUserItem,
          styles.pill,
          { backgroundColor: theme.colors.cardBg },
        ]}
      >
        <View style={styles.side}>
          <Avatar
            user={user}
            size={48}
            style={styles.avatar}
            onPress={openProfile}
          />
          <Text bold numberOfLines={1} style={styles.name}>
            {user.username}
          </Text>
        </View>
        <View style={styles.likes}>
          <Icon name="heart" size={28} color={Material.deepOrange} />
          <Text
            testID="top-user-likes"
            bold
            numberOfLines={1}
            style={styles.likesCount}
          >
            {String(user.likesCount ?? 0)}
          </Text>
        </View>
      </View>
    </Touchable>
  );
}

export default TopUserItem;

/**
 * `side` and `name` may shrink while the likes may not: a long name is cut to its one line instead
 * of pushing the count off the pill.
 */
const styles = StyleSheet.create({
  pill: { marginVertical: 5, marginHorizontal: 12, paddingHorizontal: 16 },
  side: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  avatar: { marginRight: 10 },
  name: { flexShrink: 1 },
  likes: { flexDirection: 'row', alignItems: 'center' },
  likesCount: { marginLeft: 10, color: Material.deepOrange },
});
