import { useSyncExternalStore } from 'react';

/**
 * Holds an editor's canvas still while its work is written just before the work is replaced, so
 * that nothing is drawn into a work whose draft is already taken.
 */
export interface DrawingLock {
  /** Whether the canvas takes no strokes now. */
  readonly held: boolean;
  /** Holds the canvas until `work` settles; resolves or rejects as `work` does. */
  during<T>(work: Promise<T>): Promise<T>;
  /** Calls `listener` whenever `held` changes; returns the unsubscribe. */
  subscribe(listener: () => void): () => void;
}

/** A lock that holds nothing yet. */
export function createDrawingLock(): DrawingLock {
  let holds = 0;
  const listeners = new Set<() => void>();
  const change = (by: number) => {
    holds += by;
    listeners.forEach(listener => listener());
  };
  return {
    get held() {
      return holds > 0;
    },
    async during(work) {
      change(1);
      try {
        return await work;
      } finally {
        change(-1);
      }
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

/** Whether `lock` holds its canvas now; the component renders again when that changes. */
export function useDrawingHeld(lock: DrawingLock): boolean {
  return useSyncExternalStore(lock.subscribe, () => lock.held);
}
