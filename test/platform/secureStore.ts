/*
 * Keeps the keystore in an in-memory map. App calls take turns on one shared queue and pass a
 * failure check before touching the map, while a test seeds, reads or breaks the same map through
 * the control.
 */
import { serialQueue } from '../../src/functions/utils/serialQueue';
import { plannedFailures, type FailureOptions } from './failures';

type SecureStoreOperation = 'getItem' | 'setItem' | 'removeItem';

const items = new Map<string, string>();
const queue = serialQueue();
const failures = plannedFailures<SecureStoreOperation>(
  op => new Error(`The keystore could not ${op}`),
);

export const secureStore = {
  getItem: (key: string): Promise<string | null> =>
    queue(async () => {
      failures.check('getItem', key);
      return items.get(key) ?? null;
    }),
  setItem: (key: string, value: string): Promise<void> =>
    queue(async () => {
      // Checked before the write, so a planned failure leaves the old value in place.
      failures.check('setItem', key);
      items.set(key, value);
    }),
  removeItem: (key: string): Promise<void> =>
    queue(async () => {
      failures.check('removeItem', key);
      items.delete(key);
    }),
};

export const secureStoreControl = {
  items,
  /** Makes `op` fail on `key` (every key when omitted): every call until reset, or `times` calls. */
  failOn(op: SecureStoreOperation, { key, ...options }: FailureOptions & { key?: string } = {}): void {
    // Without a `key` the test passes for any subject; with `key: 'a'` only calls on 'a' match.
    failures.plan(op, options, subject => key === undefined || subject === key);
  },
  reset: (): void => {
    items.clear();
    failures.reset();
  },
};
