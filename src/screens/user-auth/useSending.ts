import { useCallback, useRef, useState } from 'react';

/**
 * Runs `task` one at a time: a call while one is running does nothing. Returns the guarded runner
 * and whether a run is under way, for the busy button.
 */
export function useSending(task: () => Promise<void>): [() => Promise<void>, boolean] {
  const running = useRef(false);
  const [sending, setSending] = useState(false);
  const run = useCallback(async () => {
    // The ref, not the state, guards: a second press can come before the re-render.
    if (running.current) {
      return;
    }
    running.current = true;
    setSending(true);
    try {
      await task();
    } finally {
      running.current = false;
      setSending(false);
    }
  }, [task]);
  return [run, sending];
}
