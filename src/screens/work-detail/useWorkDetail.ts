import { useCallback, useMemo, useRef, useState } from 'react';
import { useSelector } from 'react-redux';
import type { TextKey } from '../../i18n/tables/en';
import { apis } from '../../services/apis';
import { DataError, isDataError } from '../../services/DataError';
import { post } from '../../services/post';
import { showError } from '../../services/showError';
import { BlocklistSelector } from '../../store/blocklist';
import {
  parseCommentRecord,
  type CommentRecord,
} from '../../store/types/CommentRecord';
import { parsePagedList, type PagedList } from '../../store/types/PagedList';
import type { ServiceId } from '../../store/types/User';
import { parseWork, type Work } from '../../store/types/Work';
import { withoutAuthors } from '../shared/withoutAuthors';

/**
 * The work of a detail screen and its comments, each loaded by its own request, one at a time.
 * A refusal of the work request is kept as `error`; other failures are shown as a snack.
 */
export function useWorkDetail(id: ServiceId) {
  const blockedIds = useSelector(BlocklistSelector.blockedUsersId);
  // The comments are filtered by the blocklist of the moment their answer arrives.
  const blockedRef = useRef(blockedIds);
  blockedRef.current = blockedIds;

  const [work, setWork] = useState<Work | null>(null);
  const [comments, setComments] = useState<PagedList<CommentRecord> | null>(
    null,
  );
  const [loadingWork, setLoadingWork] = useState(false);
  const [loadingComments, setLoadingComments] = useState(false);
  const [error, setError] = useState<TextKey | ''>('');
  // The flags above show a render late; these refuse a second request at once.
  const workRunning = useRef(false);
  const commentsRunning = useRef(false);

  const loadWork = useCallback(async () => {
    if (workRunning.current) {
      return;
    }
    workRunning.current = true;
    setLoadingWork(true);
    try {
      const { data } = await post(apis.fetchDetail, { articleId: id });
      const next = parseWork(data);
      if (!next) {
        // An answer that holds no work is told like a refusal, with the way to try again.
        throw new DataError('NORMAL_ERROR');
      }
      setWork(next);
      setError('');
    } catch (failure) {
      if (isDataError(failure)) {
        setError(failure.message);
      } else {
        showError(failure);
      }
    } finally {
      workRunning.current = false;
      setLoadingWork(false);
    }
  }, [id]);

  const loadComments = useCallback(async () => {
    if (commentsRunning.current) {
      return;
    }
    commentsRunning.current = true;
    setLoadingComments(true);
    try {
      const { data } = await post(apis.getComments, { articleId: id });
      const page = parsePagedList(data, parseCommentRecord);
      if (!page) {
        throw new Error('The service sent no page of comments');
      }
      setComments({
        list: withoutAuthors(page.list, blockedRef.current),
        pagination: page.pagination,
      });
    } catch (failure) {
      // A refusal leaves the list as it was, without a word.
      if (!isDataError(failure)) {
        showError(failure);
      }
    } finally {
      commentsRunning.current = false;
      setLoadingComments(false);
    }
  }, [id]);

  // Also an author blocked on another screen while this one is open.
  const shownComments = useMemo(
    () => comments && { ...comments, list: withoutAuthors(comments.list, blockedIds) },
    [comments, blockedIds],
  );

  /** The work with one like more, once the service has accepted it. */
  const addLike = useCallback(() => {
    setWork(current =>
      current ? { ...current, likesCount: current.likesCount + 1 } : current,
    );
  }, []);

  return {
    work,
    comments: shownComments,
    loadingWork,
    loadingComments,
    error,
    loadWork,
    loadComments,
    addLike,
  };
}

export default useWorkDetail;
