import { useCallback, useRef, useState } from 'react';
import type { AppDispatch } from '../../store';
import { useAct } from '../feed/useAct';

/**
 * Loading a paged list into its slice: page 1 as a reload, later pages as loading more, one
 * load at a time. A failure leaves the slice as it was; loading again tries again.
 */
export function usePagedLoad(fetchPage: (page: number) => Parameters<AppDispatch>[0]) {
  const act = useAct();
  const [refreshing, setRefreshing] = useState(false);
  const [loadingMore, setLoadingMore] = useState(false);
  // The flag as of now, not as of the last render: two end-reached events in one frame must not
  // start two loads.
  const busy = useRef(false);

  const load = useCallback(
    async (page: number) => {
      if (busy.current) {
        return;
      }
      busy.current = true;
      if (page === 1) {
        setRefreshing(true);
      } else {
        setLoadingMore(true);
      }
      try {
        await act(fetchPage(page));
      } finally {
        // A reducer that threw must not leave the list unable to load again.
        busy.current = false;
        setRefreshing(false);
        setLoadingMore(false);
      }
    },
    [act, fetchPage],
  );

  return { refreshing, loadingMore, load };
}
