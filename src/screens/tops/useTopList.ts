import { useCallback, useRef, useState } from 'react';
import { showError } from '../../services/showError';

export interface TopList<T> {
  items: T[];
  loading: boolean;
  /** Asks the service again; a failure keeps the items and shows the snack. */
  reload: () => Promise<void>;
}

/** One ranking held in screen state, replaced by each successful answer. */
export function useTopList<T>(fetch: () => Promise<T[]>): TopList<T> {
  const [items, setItems] = useState<T[]>([]);
  const [loading, setLoading] = useState(false);
  // Answers can settle out of order after a quick second pull: only the latest request may place
  // its list or end the loading state.
  const latest = useRef(0);

  const reload = useCallback(async () => {
    latest.current += 1;
    const run = latest.current;
    setLoading(true);
    try {
      const next = await fetch();
      if (run === latest.current) {
        setItems(next);
      }
    } catch (error) {
      if (run === latest.current) {
        showError(error);
      }
    } finally {
      if (run === latest.current) {
        setLoading(false);
      }
    }
  }, [fetch]);

  return { items, loading, reload };
}
