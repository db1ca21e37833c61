import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';
import { Editor } from '../../components/Editor';
import { KeyboardSafeView } from '../../components/KeyboardSafeView';
import { Snack } from '../../components/Snack';
import { Spinner } from '../../components/Spinner';
import { Text } from '../../components/Text';
import { trans } from '../../i18n/trans';
import { apis } from '../../services/apis';
import { DataError } from '../../services/DataError';
import { post } from '../../services/post';
import {
  parseCommentRecord,
  type CommentRecord,
} from '../../store/types/CommentRecord';
import { parsePagedList } from '../../store/types/PagedList';
import { parseTopic, type Topic } from '../../store/types/Topic';
import type { ServiceId } from '../../store/types/User';
import { useAppTheme } from '../../theme/useAppTheme';
import { FeedbackItem } from './FeedbackItem';

type NextPage = number | null | undefined;

/** The kind of the one topic whose replies are the feedback to the app's makers. */
const FEEDBACK_EXTRA = 'FEEDBACK';

const keyOf = (reply: CommentRecord) => String(reply.id);

const renderItem: ListRenderItem<CommentRecord> = ({ item }) => (
  <FeedbackItem reply={item} />
);

const showFailure = () => Snack.show({ title: trans('NORMAL_ERROR') });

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

/** The feedback thread: its replies page by page and a composer that adds one. */
export function Feedback() {
  const theme = useAppTheme();
  const [topic, setTopic] = useState<Topic | null>(null);
  const [replies, setReplies] = useState<CommentRecord[] | null>(null);
  const [nextPage, setNextPage] = useState<NextPage>(1);
  const [topicLoading, setTopicLoading] = useState(false);
  const [repliesLoading, setRepliesLoading] = useState(false);
  const [sending, setSending] = useState(false);
  // The flags as of now, not as of the last render: a second request in the same frame is dropped.
  const topicBusy = useRef(false);
  const repliesBusy = useRef(false);
  const sendBusy = useRef(false);

  const fetchReplies = useCallback(
    async (topicId: ServiceId, page: NextPage = 1) => {
      if (repliesBusy.current || !page) {
        return;
      }
      repliesBusy.current = true;
      setRepliesLoading(true);
      try {
        const { data } = await post(apis.fetchReplies, { topicId, page });
        const paged = parsePagedList(data, parseCommentRecord);
        if (!paged) {
          throw new Error('The service sent no page of replies');
        }
        setReplies(current =>
          page === 1 ? paged.list : [...(current ?? []), ...paged.list],
        );
        setNextPage(paged.pagination.nextPage);
      } catch {
        showFailure();
      } finally {
        repliesBusy.current = false;
        setRepliesLoading(false);
      }
    },
    [],
  );

  useEffect(() => {
    if (topicBusy.current) {
      return;
    }
    topicBusy.current = true;
    setTopicLoading(true);
    (async () => {
      try {
        const { data } = await post(
          apis.fetchTopics,
          { filter: { extra: FEEDBACK_EXTRA } },
          true,
        );
        const found = firstTopic(data);
        if (found) {
          setTopic(found);
          fetchReplies(found.id, 1);
        }
      } catch {
        showFailure();
      } finally {
        topicBusy.current = false;
        setTopicLoading(false);
      }
    })();
  }, [fetchReplies]);

  const onEndReached = useCallback(() => {
    if (topic && nextPage) {
      fetchReplies(topic.id, nextPage);
    }
  }, [fetchReplies, nextPage, topic]);

  const send = useCallback(
    async (typed: string) => {
      const content = typed.trim();
      if (!content || sendBusy.current) {
        return;
      }
      // Rejections go to the composer, which shows the notice and keeps what the user wrote.
      if (!topic) {
        throw new DataError('NORMAL_ERROR');
      }
      sendBusy.current = true;
      setSending(true);
      try {
        await post(apis.postReply, { forId: topic.id, content }, true);
        fetchReplies(topic.id, 1);
      } catch {
        throw new DataError('NORMAL_ERROR');
      } finally {
        sendBusy.current = false;
        setSending(false);
      }
    },
    [fetchReplies, topic],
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
        ListHeaderComponent={header}
        ListFooterComponent={repliesLoading ? <Spinner size={80} /> : null}
      />
      <Editor
        placeholder={trans('FEEDBACK_PLACEHOLDER')}
        sending={sending}
        submitClear
        onSubmit={send}
      />
    </KeyboardSafeView>
  );
}

export default Feedback;

const styles = StyleSheet.create({
  title: { margin: 20 },
});
