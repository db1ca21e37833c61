import type { UploadProgress, UploadTask } from './cloudStorage';

interface Listener {
  next: (progress: UploadProgress) => void;
  error?: (error: Error) => void;
  complete?: () => void;
}

/**
 * An upload task around `run`, which reports progress through its `emit` and resolves with the
 * final progress. `run` must wait for something before its first report, so that listeners added
 * right after the start see every event.
 */
export function uploadTask(
  objectName: string,
  run: (emit: (progress: UploadProgress) => void) => Promise<UploadProgress>,
  getDownloadURL: () => Promise<string>,
): UploadTask {
  const listeners: Listener[] = [];
  const ended = run(progress => listeners.forEach(listener => listener.next({ ...progress })));
  ended.then(
    () => listeners.forEach(listener => listener.complete?.()),
    (error: Error) => listeners.forEach(listener => listener.error?.(error)),
  );
  return {
    objectName,
    on: (_event, next, error, complete) => {
      const listener: Listener = { next, error, complete };
      listeners.push(listener);
      return () => {
        const at = listeners.indexOf(listener);
        if (at >= 0) {
          listeners.splice(at, 1);
        }
      };
    },
    then: (onFulfilled, onRejected) => ended.then(onFulfilled, onRejected),
    getDownloadURL,
  };
}
