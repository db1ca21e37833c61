import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Snack } from '../../components/Snack';
import { trans } from '../../i18n/trans';
import { apis } from '../../services/apis';
import { DataError } from '../../services/DataError';
import { post } from '../../services/post';
import {
  parseCommentRecord,
  type CommentRecord,
} from '../../store/types/CommentRecord';
import { parsePagedList } from '../../store/types/PagedList';
import type { Topic } from '../../store/types/Topic';
import type { ServiceId } from '../../store/types/User';
import { useFailedPageHold } from '../shared/useFailedPageHold';
import { withoutAuthors } from '../shared/withoutAuthors';

type NextPage = number | null | undefined;

const showFailure = () => Snack.show({ title: trans('NORMAL_ERROR') });

const NOBODY_HIDDEN: readonly ServiceId[] = [];

/**
 * A topic, loaded once through `loadTopic` (null while there is nothing to load), with its
 * replies page by page and the sending of a new one. Page 1 replaces the list, later pages
 * append, one load at a time; a failed later page waits for the user (`onScrollBeginDrag` of the
 * list, see `useFailedPageHold`). Replies by `hiddenAuthors` are left out of every page.
 */
export function useTopicReplies(
  loadTopic: (() => Promise<Topic | null>) | null,
  hiddenAuthors: readonly ServiceId[] = NOBODY_HIDDEN,
) {
  // Read when an answer arrives, so a block made while a page loads already applies to it.
  const hiddenRef = useRef(hiddenAuthors);
  hiddenRef.current = hiddenAuthors;

  const [topic, setTopic] = useState<Topic | null>(null);
  const [topicLoading, setTopicLoading] = useState(false);
  const [replies, setReplies] = useState<CommentRecord[] | null>(null);
  const [nextPage, setNextPage] = useState<NextPage>(1);
  const [repliesLoading, setRepliesLoading] = useState(false);
  const [sending, setSending] = useState(false);
  // The flags as of now, not as of the last render: a second request in the same frame is dropped.
  const topicBusy = useRef(false);
  const repliesBusy = useRef(false);
  const sendBusy = useRef(false);
  const hold = useFailedPageHold();

  const fetchReplies = useCallback(
    async (topicId: ServiceId, page: NextPage = 1) => {
      if (repliesBusy.current || !page || (page !== 1 && hold.held())) {
        return;
      }
      repliesBusy.current = true;
      if (page === 1) {
        hold.release();
      }
      setRepliesLoading(true);
      try {
        const { data } = await post(apis.fetchReplies, { topicId, page });
        const paged = parsePagedList(data, parseCommentRecord);
        if (!paged) {
          throw new Error('The service sent no page of replies');
        }
        const list = withoutAuthors(paged.list, hiddenRef.current);
        setReplies(current =>
          page === 1 ? list : [...(current ?? []), ...list],
        );
        setNextPage(paged.pagination.nextPage);
      } catch {
        showFailure();
        if (page !== 1) {
          hold.hold(() => fetchReplies(topicId, page));
        }
      } finally {
        repliesBusy.current = false;
        setRepliesLoading(false);
      }
    },
    [hold],
  );

  useEffect(() => {
    if (!loadTopic || topicBusy.current) {
      return;
    }
    topicBusy.current = true;
    setTopicLoading(true);
    (async () => {
      try {
        // No topic in the answer leaves the header empty, without a message.
        const loaded = await loadTopic();
        if (loaded) {
          setTopic(loaded);
          fetchReplies(loaded.id, 1);
        }
      } catch {
        showFailure();
      } finally {
        topicBusy.current = false;
        setTopicLoading(false);
      }
    })();
  }, [fetchReplies, loadTopic]);

  const onEndReached = useCallback(() => {
    if (topic && nextPage) {
      fetchReplies(topic.id, nextPage);
    }
  }, [fetchReplies, nextPage, topic]);

  // A failure is thrown on to the composer, which tells it and keeps the text.
  const send = useCallback(
    async (typed: string) => {
      const content = typed.trim();
      if (!content || sendBusy.current) {
        return;
      }
      // Without the topic there is nothing to reply to.
      if (!topic) {
        throw new DataError('NORMAL_ERROR');
      }
      sendBusy.current = true;
      setSending(true);
      try {
        await post(apis.postReply, { forId: topic.id, content }, true);
        fetchReplies(topic.id, 1);
      } finally {
        sendBusy.current = false;
        setSending(false);
      }
    },
    [fetchReplies, topic],
  );

  // Also an author blocked on another screen while this one is open.
  const shownReplies = useMemo(
    () => replies && withoutAuthors(replies, hiddenAuthors),
    [replies, hiddenAuthors],
  );

  return {
    topic,
    topicLoading,
    replies: shownReplies,
    repliesLoading,
    onEndReached,
    onScrollBeginDrag: hold.onScrollBeginDrag,
    send,
    sending,
  };
}
