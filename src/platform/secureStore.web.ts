import { createAsyncStorage } from '@react-native-async-storage/async-storage';
import { serialQueue } from '../functions/utils/serialQueue';

// The browser has no credential store: the texts live in their own IndexedDB database, readable
// by anyone with access to this browser profile (not encrypted at rest).
const storage = createAsyncStorage('credentials');
const queue = serialQueue();

/** Credentials kept in the browser's storage, one text per key, calls applied in order. */
export const secureStore = {
  /** The text stored under `key`, or null. */
  getItem: (key: string): Promise<string | null> => queue(() => storage.getItem(key)),
  /** Stores `value` under `key`. */
  setItem: (key: string, value: string): Promise<void> => queue(() => storage.setItem(key, value)),
  /** Removes what is stored under `key`. */
  removeItem: (key: string): Promise<void> => queue(() => storage.removeItem(key)),
};
