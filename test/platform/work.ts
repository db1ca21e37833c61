/**
 * The real work the stand-ins have in flight: requests, file work, uploads, FFmpeg runs. Tests
 * wait on it (test/helpers/settle.ts) instead of on a guessed time, so they hold however slowly
 * the machine runs. The ledger lives on the test file's global: a cold start loads the stand-ins
 * again in a fresh module registry, and their work must still be seen.
 */
interface Ledger {
  pending: Map<number, string>;
  started: number;
  watchers: Array<() => void>;
  /** Counts of work that waits on purpose, e.g. requests whose replies a test holds back. */
  parked: Set<() => number>;
}

const ledger: Ledger = ((globalThis as { __standInWork?: Ledger }).__standInWork ??= {
  pending: new Map(),
  started: 0,
  watchers: [],
  parked: new Set(),
});

function wake(): void {
  const watchers = ledger.watchers;
  ledger.watchers = [];
  watchers.forEach(watcher => watcher());
}

/** Runs `work`, counted as in flight (described by `what`) until it settles. */
export function tracked<T>(what: string, work: () => Promise<T>): Promise<T> {
  ledger.started += 1;
  const id = ledger.started;
  ledger.pending.set(id, what);
  wake();
  const done = (): void => {
    ledger.pending.delete(id);
    wake();
  };
  let running: Promise<T>;
  try {
    running = work();
  } catch (error) {
    done();
    throw error;
  }
  running.then(done, done);
  return running;
}

export const standInWork = {
  /** How many pieces of work have been started so far. */
  started: (): number => ledger.started,
  /** What is in flight now. */
  inFlight: (): string[] => [...ledger.pending.values()],
  /** Whether everything in flight waits on purpose (or nothing is in flight). */
  idle(): boolean {
    let parked = 0;
    ledger.parked.forEach(count => {
      parked += count();
    });
    return ledger.pending.size <= parked;
  },
  /** Resolves when work starts or ends. */
  changed: (): Promise<void> => new Promise(resolve => ledger.watchers.push(resolve)),
  /** Counts work that waits on purpose as not keeping anyone waiting; returns the undo. */
  park(count: () => number): () => void {
    ledger.parked.add(count);
    return () => {
      ledger.parked.delete(count);
      wake();
    };
  },
  /** Wakes the waiters, e.g. when parked work is let go. */
  wake,
};

type AsyncMethods = Record<string, (...args: never[]) => Promise<unknown>>;

/** `methods` with every call counted as work of `facility` in flight. */
export function trackedMethods<T extends AsyncMethods>(facility: string, methods: T): T {
  const counted: Record<string, unknown> = {};
  for (const [name, method] of Object.entries(methods)) {
    const call = method as (...args: unknown[]) => Promise<unknown>;
    counted[name] = (...args: unknown[]) =>
      tracked(`${facility}.${name}(${String(args[0])})`, () => call(...args));
  }
  return counted as T;
}
