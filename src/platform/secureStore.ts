import * as Keychain from 'react-native-keychain';
import { serialQueue } from '../functions/utils/serialQueue';

// The keychain library does not promise that calls finish in the order they were made,
// so a removal right after a write could otherwise be overtaken by it.
const queue = serialQueue();

/** Credentials kept by the platform's Keystore, one text per key, calls applied in order. */
export const secureStore = {
  /** The text stored under `key`, or null. */
  getItem: (key: string): Promise<string | null> =>
    queue(async () => {
      const found = await Keychain.getGenericPassword({ service: key });
      return found ? found.password : null;
    }),
  /** Stores `value` under `key`. */
  setItem: (key: string, value: string): Promise<void> =>
    queue(async () => {
      await Keychain.setGenericPassword(key, value, { service: key });
    }),
  /** Removes what is stored under `key`. */
  removeItem: (key: string): Promise<void> =>
    queue(async () => {
      await Keychain.resetGenericPassword({ service: key });
    }),
};
