/** One deferred capture of an editor's canvas: the latest schedule wins, and a flush runs it at once. */
export interface PendingCapture {
  /** Runs `task` after `delay` ms unless another schedule or a flush comes first. */
  schedule(task: () => void, delay: number): void;
  /** Runs the waiting task now, if any. */
  flush(): void;
  /** Whether a task waits. */
  readonly pending: boolean;
}

/** A fresh pending capture with nothing waiting. */
export function createPendingCapture(): PendingCapture {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let waiting: (() => void) | undefined;
  const run = () => {
    const task = waiting;
    clearTimeout(timer);
    timer = undefined;
    waiting = undefined;
    task?.();
  };
  return {
    schedule(task, delay) {
      clearTimeout(timer);
      waiting = task;
      timer = setTimeout(run, delay);
    },
    flush: run,
    get pending() {
      return waiting !== undefined;
    },
  };
}
