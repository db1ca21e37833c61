import { useCallback, useRef, useState } from 'react';
import { apis } from '../../services/apis';
import { post } from '../../services/post';
import { showError } from '../../services/showError';
import { parsePagedList, type PagedList } from '../../store/types/PagedList';
import { parseUser } from '../../store/types/parseUser';
import type { ServiceId, User } from '../../store/types/User';
import { parseWork, type Work } from '../../store/types/Work';
import { useFailedPageHold } from '../shared/useFailedPageHold';

async function fetchProfile(profileUserId: ServiceId): Promise<User> {
  const { data } = await post('user/get_profile', { profileUserId }, true);
  const user = parseUser(data);
  if (!user) {
    throw new Error('The service sent no profile');
  }
  return user;
}

async function fetchWorks(authorId: ServiceId, page: number): Promise<PagedList<Work>> {
  const { data } = await post(apis.getArticles, { page, filter: { authorId } });
  const paged = parsePagedList(data, parseWork);
  if (!paged) {
    throw new Error('The service sent no page of works');
  }
  return paged;
}

/**
 * The user of a profile screen and that user's works, page by page. The id is sent as the route
 * gave it (a deep link gives it as text). Failures are shown as a snack and change nothing; a
 * failed later page waits for the user (`onScrollBeginDrag` of the row, see `useFailedPageHold`).
 */
export function useProfile(id: ServiceId) {
  const [profile, setProfile] = useState<User | null>(null);
  const [profileLoading, setProfileLoading] = useState(false);
  const [works, setWorks] = useState<PagedList<Work> | null>(null);
  const [refreshing, setRefreshing] = useState(false);

  // The flags above show a render late; these refuse a second request at once.
  const profileRunning = useRef(false);
  const firstPageRunning = useRef(false);
  const pagesRunning = useRef(new Set<number>());
  // Raised by every first page: a later page asked for before it belongs to the old list.
  const listGeneration = useRef(0);
  const hold = useFailedPageHold();

  const loadProfile = useCallback(async () => {
    if (profileRunning.current) {
      return;
    }
    profileRunning.current = true;
    setProfileLoading(true);
    try {
      setProfile(await fetchProfile(id));
    } catch (error) {
      // Without a stored token the sign-in alert is already open; the route's name stays shown.
      showError(error);
    } finally {
      profileRunning.current = false;
      setProfileLoading(false);
    }
  }, [id]);

  const loadWorks = useCallback(
    async (page = 1) => {
      const first = page <= 1;
      if (firstPageRunning.current || pagesRunning.current.has(page) || (!first && hold.held())) {
        return;
      }
      pagesRunning.current.add(page);
      if (first) {
        hold.release();
        firstPageRunning.current = true;
        listGeneration.current += 1;
        setRefreshing(true);
      }
      const generation = listGeneration.current;
      try {
        const paged = await fetchWorks(id, page);
        if (generation === listGeneration.current) {
          setWorks(current => ({
            list: first ? paged.list : [...(current?.list ?? []), ...paged.list],
            pagination: paged.pagination,
          }));
        }
      } catch (error) {
        showError(error);
        if (!first) {
          hold.hold(() => loadWorks(page));
        }
      } finally {
        pagesRunning.current.delete(page);
        if (first) {
          firstPageRunning.current = false;
          setRefreshing(false);
        }
      }
    },
    [hold, id],
  );

  /** At the end of the row: the next page, when the last answer says there is one. */
  const loadNextWorks = useCallback(() => {
    const pagination = works?.pagination;
    if (pagination?.hasNextPage) {
      loadWorks(pagination.nextPage || 1);
    }
  }, [loadWorks, works]);

  return {
    profile,
    profileLoading,
    works,
    refreshing,
    loadProfile,
    loadWorks,
    loadNextWorks,
    onScrollBeginDrag: hold.onScrollBeginDrag,
  };
}

export default useProfile;
