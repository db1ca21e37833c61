/** One deferred capture of an editor's canvas: the latest schedule wins, and a flush runs it at once. */
export interface PendingCapture {
  /** Runs `task` after `delay` ms unless another schedule or a flush comes first. */
  schedule(task: () => void, delay: number): void;
  /** Keeps `task` waiting with no timer, for a flush or the next schedule (a stroke under way). */
  hold(task: () => void): void;
  /** Runs the waiting task now, if any. */
  flush(): void;
  /** Whether a task waits. */
  readonly pending: boolean;
}

/** A fresh pending capture with nothing waiting. */
export function createPendingCapture(): PendingCapture {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let waiting: (() => void) | undefined;
  const wait = (task: (() => void) | undefined) => {
    clearTimeout(timer);
    timer = undefined;
    waiting = task;
  };
  const run = () => {
    const task = waiting;
    wait(undefined);
    task?.();
  };
  return {
    schedule(task, delay) {
      wait(task);
      timer = setTimeout(run, delay);
    },
    hold: wait,
    flush: run,
    get pending() {
      return waiting !== undefined;
    },
  };
}
