import { useCallback, useRef, useState } from 'react';
import type { AppDispatch } from '../../store';
import { useAct } from '../feed/useAct';
import { useFailedPageHold } from './useFailedPageHold';

/**
 * Loading a paged list into its slice: page 1 as a reload, later pages as loading more, one
 * load at a time. A failure leaves the slice as it was; loading again tries again, except that a
 * failed later page waits for the user (see `useFailedPageHold`): the list takes
 * `onScrollBeginDrag`.
 */
export function usePagedLoad(fetchPage: (page: number) => Parameters<AppDispatch>[0]) {
  const act = useAct();
  const [refreshing, setRefreshing] = useState(false);
  const [loadingMore, setLoadingMore] = useState(false);
  // The flag as of now, not as of the last render: two end-reached events in one frame must not
  // start two loads.
  const busy = useRef(false);
  const hold = useFailedPageHold();

  const load = useCallback(
    async (page: number) => {
      if (busy.current || (page !== 1 && hold.held())) {
        return;
      }
      busy.current = true;
      if (page === 1) {
        hold.release();
        setRefreshing(true);
      } else {
        setLoadingMore(true);
      }
      try {
        const { error } = await act(fetchPage(page));
        if (error && page !== 1) {
          hold.hold(() => load(page));
        }
      } finally {
        // A reducer that threw must not leave the list unable to load again.
        busy.current = false;
        setRefreshing(false);
        setLoadingMore(false);
      }
    },
    [act, fetchPage, hold],
  );

  return { refreshing, loadingMore, load, onScrollBeginDrag: hold.onScrollBeginDrag };
}
