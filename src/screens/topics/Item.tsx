/*
 * Draws one topic as a touchable card. A tap opens the detail screen, while a long press opens an
 * action sheet whose answer leads to a report or to a block of the author. The content comes from
 * the `topic` prop and the card keeps no copy in state, so a changed reply count or title shows
 * once the parent passes a new topic.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { Avatar } from '../../components/Avatar';
import { Icon } from '../../components/Icon';
import { Snack } from '../../components/Snack';
import { Text } from '../../components/Text';
import { topTabsStyles } from '../../components/topTabsStyles';
import { Touchable } from '../../components/Touchable';
import { postedAgo } from '../../functions/utils/postedAgo';
import { trans } from '../../i18n/trans';
import type { StackParamList } from '../../navigation/types';
import { Feat } from '../../services/Feat';
import { ReportTypes } from '../../services/Report';
import { UI } from '../../services/UI';
import type { Topic } from '../../store/types/Topic';
import { useAppTheme } from '../../theme/useAppTheme';
import { useAct } from '../feed/useAct';
import { Markdown } from './Markdown';

export interface ItemProps {
  topic: Topic;
}

/** The card of one topic in the "Topics" tab: title, markdown content, author and reply count. */
export function Item({ topic }: ItemProps) {
  const theme = useAppTheme();
  const act = useAct();
  const navigation = useNavigation<NavigationProp<StackParamList>>();

  // Passed to the `Markdown` content as well as to the card, so both lead to the same place. The
  // detail screen loads the topic again by its id and does not rely on the data held here.
  const onPress = useCallback(() => {
    navigation.navigate('TopicDetail', {
      topicId: topic.id,
      title: topic.title,
    });
  }, [navigation, topic.id, topic.title]);

  const onLongPress = useCallback(async () => {
    const key = await UI.showActionSheet({
      options: [
        { key: 'report', title: trans('REPORT_TEXT'), icon: 'flag' },
        { key: 'block', title: trans('BLOCK_USER'), icon: 'ban' },
      ],
    });
    if (key === 'report') {
      // The hint joins author and title, as in "ana: Palettes"; without an author it is ":
      // Palettes".
      Feat.report({
        type: ReportTypes.Topic,
        relatedId: topic.id,
        hint: `${topic.user?.username ?? ''}: ${topic.title}`,
      });
    } else if (key === 'block') {
      // The sheet offers the block for every topic, so a missing author is caught only after the
      // choice, and the user is told instead of nothing happening.
      if (!topic.user) {
        Snack.show({ title: trans('NORMAL_ERROR') });
        return;
      }
      // The block tells its own outcome; a dismissed confirmation ends silently.
      Feat.blockUser(act, topic.user).catch(() => undefined);
    }
  }, [act, topic]);

  // Built on each render because it follows the theme; a theme roundness of 4 gives corners of 8.
  const card = {
    backgroundColor: theme.colors.cardBg,
    borderRadius: theme.roundness * 2,
  };

  return (
    <View style={[styles.card, card]}>
      <Touchable
        testID={`topic-${topic.id}`}
        onPress={onPress}
        onLongPress={onLongPress}
      >
        <View style={styles.inner}>
          <View style={topTabsStyles.topicItemHeader}>
            <Text type="headline" numberOfLines={2} style={styles.title}>
              {topic.title}
            </Text>
            <Text type="footnote">{postedAgo(topic.updatedAt)}</Text>
          </View>
          <Markdown translate onPress={onPress}>{topic.content}</Markdown>
          <View style={styles.footer}>
            <Avatar user={topic.user} size={20} />
            <Text type="subhead" bold style={styles.name}>
              {topic.user?.username ?? ''}
            </Text>
            <Icon name="comment-alt" solid size={16} />
            <Text bold style={styles.count}>
              {String(topic.repliesCount)}
            </Text>
          </View>
        </View>
      </Touchable>
    </View>
  );
}

export default Item;

/**
 * `overflow: 'hidden'` clips the content to the rounded corners. The title's `flex: 1` gives it
 * the width left beside the age, so a long title wraps, up to two lines, instead of pushing the
 * age out.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 10, marginVertical: 5, overflow: 'hidden' },
  inner: { padding: 12 },
  title: { flex: 1, marginRight: 8 },
  footer: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  name: { marginLeft: 5, marginRight: 12 },
  count: { fontSize: 12, marginLeft: 5 },
});
