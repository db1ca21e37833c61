import AsyncStorage from '@react-native-async-storage/async-storage';

/** Key-value storage of plain texts (the persisted store, small app stamps). */
export const kv = {
  /** The text stored under `key`, or null. */
  getItem: (key: string): Promise<string | null> => AsyncStorage.getItem(key),
  /** Stores `value` under `key`. */
  setItem: (key: string, value: string): Promise<void> => AsyncStorage.setItem(key, value),
  /** Removes `key`. */
  removeItem: (key: string): Promise<void> => AsyncStorage.removeItem(key),
};
