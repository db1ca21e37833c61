import type { Storage } from 'redux-persist';

/** How long the stored record may take to read before the app starts without it. */
export const PERSIST_READ_DEADLINE_MS = 10_000;

/**
 * The persistence layer's view of key-value `storage`. When the stored record cannot be read at
 * start (the read fails, or has not answered by the deadline), the app starts from the defaults,
 * and nothing is written for the rest of the run: what was stored, the signed-in user, the block
 * list and the settings among it, is there again at the next start instead of being replaced.
 */
export function persistStorage(storage: Storage, deadlineMs: number = PERSIST_READ_DEADLINE_MS): Storage {
  let unread = false;
  return {
    getItem: (key: string): Promise<string | null> =>
      new Promise((resolve, reject) => {
        const timer = setTimeout(() => {
          unread = true;
          reject(new Error(`Reading "${key}" took longer than ${deadlineMs} ms`));
        }, deadlineMs);
        storage.getItem(key).then(
          (value: string | null) => {
            clearTimeout(timer);
            resolve(value);
          },
          (error: unknown) => {
            clearTimeout(timer);
            unread = true;
            reject(error);
          },
        );
      }),
    setItem: async (key: string, value: string): Promise<void> => {
      if (!unread) {
        await storage.setItem(key, value);
      }
    },
    removeItem: async (key: string): Promise<void> => {
      if (!unread) {
        await storage.removeItem(key);
      }
    },
  };
}
