import type { GlobalErrorHandler } from '../../src/platform/errors';

let handler: GlobalErrorHandler | undefined;

export const errors = {
  getGlobalHandler: (): GlobalErrorHandler | undefined => handler,
  setGlobalHandler: (next: GlobalErrorHandler): void => {
    handler = next;
  },
};

export const errorsControl = {
  /** Throws `error` at the runtime's handler, as an uncaught script error would. */
  raise(error: unknown, isFatal = false): void {
    handler?.(error, isFatal);
  },
  reset(initial?: GlobalErrorHandler): void {
    handler = initial;
  },
};
