import { plannedFailures, type FailureOptions } from './failures';

type KvOperation = 'getItem' | 'setItem' | 'removeItem';

const items = new Map<string, string>();
const failures = plannedFailures<KvOperation>(op => new Error(`AsyncStorage could not ${op}`));
let hangingReads = 0;

export const kv = {
  getItem: async (key: string): Promise<string | null> => {
    if (hangingReads > 0) {
      hangingReads -= 1;
      return new Promise<never>(() => undefined);
    }
    failures.check('getItem', key);
    return items.get(key) ?? null;
  },
  setItem: async (key: string, value: string): Promise<void> => {
    failures.check('setItem', key);
    items.set(key, value);
  },
  removeItem: async (key: string): Promise<void> => {
    failures.check('removeItem', key);
    items.delete(key);
  },
};

export const kvControl = {
  items,
  /** Makes `op` fail on `key` (every key when omitted): every call until reset, or `times` calls. */
  failOn(op: KvOperation, { key, ...options }: FailureOptions & { key?: string } = {}): void {
    failures.plan(op, options, subject => key === undefined || subject === key);
  },
  /** Makes the next read fail, as a storage that cannot be read at that moment. */
  failNextRead(error: Error = new Error('database is locked')): void {
    failures.plan('getItem', { error, times: 1 });
  },
  /** Makes the next read never answer. */
  hangNextRead(): void {
    hangingReads += 1;
  },
  reset: (): void => {
    items.clear();
    failures.reset();
    hangingReads = 0;
  },
};
