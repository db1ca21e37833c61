import { serialQueue } from '../../src/functions/utils/serialQueue';

const items = new Map<string, string>();
const queue = serialQueue();

export const secureStore = {
  getItem: (key: string): Promise<string | null> => queue(async () => items.get(key) ?? null),
  setItem: (key: string, value: string): Promise<void> =>
    queue(async () => {
      items.set(key, value);
    }),
  removeItem: (key: string): Promise<void> =>
    queue(async () => {
      items.delete(key);
    }),
};

export const secureStoreControl = {
  items,
  reset: (): void => items.clear(),
};
