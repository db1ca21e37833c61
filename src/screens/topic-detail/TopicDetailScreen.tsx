/*
 * Renders one topic above its replies in a single list, with a reply composer below it. The topic
 * id from the route becomes a loader function, `useTopicReplies` runs it and then fetches the
 * replies, and the screen draws the state that comes back. The composer text is kept here, outside
 * the hook, because a long press on a reply writes into it too. Blocked ids go from the Redux
 * store into the hook, which filters the replies with them.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import React, { useCallback, useMemo, useState } from 'react';
import {
  FlatList,
  StatusBar,
  StyleSheet,
  View,
  type ListRenderItem,
} from 'react-native';
import { Divider } from 'react-native-paper';
import { useSelector } from 'react-redux';
import { Avatar } from '../../components/Avatar';
import { Editor } from '../../components/Editor';
import { SnackSafeBar } from '../../components/SnackSafeBar';
import { KeyboardSafeView } from '../../components/KeyboardSafeView';
import { Snack } from '../../components/Snack';
import { Spinner } from '../../components/Spinner';
import { Text } from '../../components/Text';
import { postedAgo } from '../../functions/utils/postedAgo';
import { trans } from '../../i18n/trans';
import type { StackParamList } from '../../navigation/types';
import { apis } from '../../services/apis';
import { Feat } from '../../services/Feat';
import { post } from '../../services/post';
import { ReportTypes } from '../../services/Report';
import { UI } from '../../services/UI';
import { BlocklistSelector } from '../../store/blocklist';
import type { CommentRecord } from '../../store/types/CommentRecord';
import { parseTopic } from '../../store/types/Topic';
import { useAppTheme } from '../../theme/useAppTheme';
import { Comment } from '../comments/Comment';
import { useAct } from '../feed/useAct';
import { Markdown } from '../topics/Markdown';
import { useRowKeys } from '../shared/useRowKeys';
import { useTopicReplies } from './useTopicReplies';

/**
 * Used for a block of a reply that has no author; failures while loading are told by the hook.
 */
const showFailure = () => Snack.show({ title: trans('NORMAL_ERROR') });

/** One discussion topic with its markdown content, its replies page by page and a reply composer. */
export function TopicDetailScreen() {
  const theme = useAppTheme();
  const act = useAct();
  const route = useRoute<RouteProp<StackParamList, 'TopicDetail'>>();
  const topicId = route.params?.topicId;
  const blockedIds = useSelector(BlocklistSelector.blockedUsersId);

  const [text, setText] = useState('');
  // The hook's effect runs again whenever this function changes identity, so it is memoized on the
  // id alone; an inline function would load the topic over and over. A missing or empty id gives
  // null, which means no request, no spinner and no header. The empty values are named one by one,
  // so a numeric id of 0 would still be loaded.
  const loadTopic = useMemo(
    () =>
      topicId === undefined || topicId === null || topicId === ''
        ? null
        : async () => {
            const { data } = await post(apis.fetchOneTopic, { topicId });
            return parseTopic(data);
          },
    [topicId],
  );
  const {
    topic,
    topicLoading,
    replies,
    repliesLoading,
    onEndReached,
    onScrollBeginDrag,
    send,
    sending,
  } = useTopicReplies(loadTopic, blockedIds);
  const keyOf = useRowKeys(replies);

  // Depends on `act` alone, because the text is changed through an updater and not read here. That
  // keeps `renderItem` stable while the user types.
  const onLongPressReply = useCallback(
    async (reply: CommentRecord) => {
      // A result that matches none of the three keys falls through every branch and changes
      // nothing.
      const key = await UI.showActionSheet({
        options: [
          { key: 'reply', title: trans('REPLY_TEXT'), icon: 'reply' },
          { key: 'report', title: trans('REPORT_TEXT'), icon: 'flag' },
          { key: 'block', title: trans('BLOCK_USER'), icon: 'ban' },
        ],
      });
      const username = reply.user?.username ?? '';
      if (key === 'reply') {
        // Without an author there is nobody to mention.
        if (reply.user) {
          setText(current => `${current}@${username} `);
        }
      } else if (key === 'report') {
        Feat.report({
          type: ReportTypes.Comment,
          relatedId: reply.id,
          hint: `${username}: ${reply.content}`,
        });
      } else if (key === 'block') {
        if (!reply.user) {
          showFailure();
          return;
        }
        // A confirmed block hides the author's replies through the blocklist; a dismissed or
        // failed one changes nothing (the dialog tells its own errors).
        Feat.blockUser(act, reply.user).catch(() => undefined);
      }
    },
    [act],
  );

  const renderItem: ListRenderItem<CommentRecord> = useCallback(
    ({ item }) => (
      <View style={styles.reply}>
        <Comment comment={item} onLongPress={() => onLongPressReply(item)} />
      </View>
    ),
    [onLongPressReply],
  );

  // Stays null when there is no id, when the load failed or when the answer held no topic. The
  // loading flag is tested first, so the spinner wins over a topic already held.
  let header: React.JSX.Element | null = null;
  if (topicLoading) {
    header = <Spinner />;
  } else if (topic) {
    header = (
      <View
        testID="topic-card"
        style={[
          styles.card,
          {
            backgroundColor: theme.colors.cardBg,
            borderRadius: theme.roundness,
          },
        ]}
      >
        <Text type="headline" selectable translate={topic.title}>
          {topic.title}{' '}
          <Text type="footnote">{postedAgo(topic.updatedAt)}</Text>
        </Text>
        <View style={styles.author}>
          <Avatar user={topic.user} size={20} />
          <Text type="footnote" style={styles.name}>
            {topic.user?.username ?? ''}
          </Text>
        </View>
        <Divider style={styles.divider} />
        <Markdown translate>{topic.content}</Markdown>
      </View>
    );
  }

  // The topic is the list's header, so it scrolls away with the replies. `replies` is null until
  // the first page arrives, which the list draws as empty, and the hook ignores `onEndReached`
  // until it has a topic and a next page. After a successful send the hook reloads page 1, which
  // replaces the pages gathered so far.
  return (
    <KeyboardSafeView>
      <StatusBar
        animated
        backgroundColor={theme.colors.primary}
        barStyle="light-content"
      />
      <FlatList
        testID="topic-replies"
        data={replies}
        keyExtractor={keyOf}
        renderItem={renderItem}
        onEndReached={onEndReached}
        onScrollBeginDrag={onScrollBeginDrag}
        ListHeaderComponent={header}
        ListFooterComponent={repliesLoading ? <Spinner size={80} /> : null}
      />
      <SnackSafeBar testID="composer-bar">
        <Editor
          value={text}
          onChange={setText}
          sending={sending}
          submitClear
          onSubmit={send}
        />
      </SnackSafeBar>
    </KeyboardSafeView>
  );
}

export default TopicDetailScreen;

/**
 * The card and the replies share a side margin of 10, so their edges line up.
 */
const styles = StyleSheet.create({
  card: { margin: 10, padding: 12 },
  author: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  name: { marginLeft: 5 },
  divider: { marginVertical: 8 },
  reply: { marginHorizontal: 10 },
});
