const items = new Map<string, string>();
// What the next reads do instead of answering: fail with an error, or never answer.
const nextReads: ({ fail: Error } | 'hang')[] = [];

export const kv = {
  getItem: async (key: string): Promise<string | null> => {
    const next = nextReads.shift();
    if (next === 'hang') {
      return new Promise<never>(() => undefined);
    }
    if (next) {
      throw next.fail;
    }
    return items.get(key) ?? null;
  },
  setItem: async (key: string, value: string): Promise<void> => {
    items.set(key, value);
  },
  removeItem: async (key: string): Promise<void> => {
    items.delete(key);
  },
};

export const kvControl = {
  items,
  /** Makes the next read fail, as a storage that cannot be read at that moment. */
  failNextRead(error: Error = new Error('database is locked')): void {
    nextReads.push({ fail: error });
  },
  /** Makes the next read never answer. */
  hangNextRead(): void {
    nextReads.push('hang');
  },
  reset: (): void => {
    items.clear();
    nextReads.length = 0;
  },
};
