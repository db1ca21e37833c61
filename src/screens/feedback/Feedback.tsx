import React, { useCallback } from 'react';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';
import { Editor } from '../../components/Editor';
import { SnackSafeBar } from '../../components/SnackSafeBar';
import { KeyboardSafeView } from '../../components/KeyboardSafeView';
import { Spinner } from '../../components/Spinner';
import { Text } from '../../components/Text';
import { trans } from '../../i18n/trans';
import { apis } from '../../services/apis';
import { DataError } from '../../services/DataError';
import { post } from '../../services/post';
import type { CommentRecord } from '../../store/types/CommentRecord';
import { parseTopic, type Topic } from '../../store/types/Topic';
import { useAppTheme } from '../../theme/useAppTheme';
import { useTopicReplies } from '../topic-detail/useTopicReplies';
import { useRowKeys } from '../shared/useRowKeys';
import { FeedbackItem } from './FeedbackItem';

/** The kind of the one topic whose replies are the feedback to the app's makers. */
const FEEDBACK_EXTRA = 'FEEDBACK';

const renderItem: ListRenderItem<CommentRecord> = ({ item }) => (
  <FeedbackItem reply={item} />
);

/** The first topic of a "topic/fetch" answer, or null when the list is empty or unreadable. */
function firstTopic(data: unknown): Topic | null {
  const list =
    typeof data === 'object' && data !== null && 'list' in data
      ? data.list
      : undefined;
  if (!Array.isArray(list)) {
    throw new Error('The service sent no list of topics');
  }
  return list.length ? parseTopic(list[0]) : null;
}

/** The feedback topic, found by its kind; null when there is none yet. */
async function findFeedbackTopic(): Promise<Topic | null> {
  const { data } = await post(
    apis.fetchTopics,
    { filter: { extra: FEEDBACK_EXTRA } },
    true,
  );
  return firstTopic(data);
}

/** The feedback thread: its replies page by page and a composer that adds one. */
export function Feedback() {
  const theme = useAppTheme();
  // Feedback lists every reply, blocked authors' too.
  const {
    topicLoading,
    replies,
    repliesLoading,
    onEndReached,
    onScrollBeginDrag,
    send,
    sending,
  } = useTopicReplies(findFeedbackTopic);
  const keyOf = useRowKeys(replies);

  // Every rejection reaches the composer as the general notice; it keeps what the user wrote.
  const sendFeedback = useCallback(
    async (typed: string) => {
      try {
        await send(typed);
      } catch {
        throw new DataError('NORMAL_ERROR');
      }
    },
    [send],
  );

  const header = topicLoading ? (
    <Spinner />
  ) : (
    <Text type="title1" style={styles.title}>
      {trans('FEEDBACK_TITLE_DESC')}
    </Text>
  );

  return (
    <KeyboardSafeView style={{ backgroundColor: theme.colors.screenBg }}>
      <FlatList
        testID="feedback-replies"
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
          placeholder={trans('FEEDBACK_PLACEHOLDER')}
          sending={sending}
          submitClear
          onSubmit={sendFeedback}
        />
      </SnackSafeBar>
    </KeyboardSafeView>
  );
}

export default Feedback;

const styles = StyleSheet.create({
  title: { margin: 20 },
});
