/** One deferred capture of a sketch surface: the latest schedule wins, and a flush runs it at once. */
export interface PendingCapture {
  /** Runs `task` after `delay` ms unless another schedule or a flush comes first. */
  schedule(task: () => void, delay: number): void;
  /** Runs the waiting task now, if any. */
  flush(): void;
  /** Whether a task waits. */
  readonly pending: boolean;
}

function createPendingCapture(): PendingCapture {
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

// Keyed by the surface's ref object, which every component of one editor shares, so the drawing
// layer, the action bar, the frame strip and the output menu all see the same waiting capture.
const captures = new WeakMap<object, PendingCapture>();

/** The pending capture of the editor whose surface handle is `canvasRef`. */
export function pendingCaptureOf(canvasRef: object): PendingCapture {
  let capture = captures.get(canvasRef);
  if (!capture) {
    capture = createPendingCapture();
    captures.set(canvasRef, capture);
  }
  return capture;
}
