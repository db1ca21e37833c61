/// <reference lib="dom" />
import type { GlobalErrorHandler } from './errors';

export type { GlobalErrorHandler };

let handler: GlobalErrorHandler | undefined;

// An error nobody caught reaches the page's error event; the page goes on running, so it is
// reported as not fatal. The browser's console reports it as well.
window.addEventListener('error', event => handler?.(event.error ?? event.message, false));

/** The page's handler of uncaught errors. */
export const errors = {
  /** The handler installed so far, if any. */
  getGlobalHandler: (): GlobalErrorHandler | undefined => handler,
  /** Installs `handler` in place of the current one. */
  setGlobalHandler: (next: GlobalErrorHandler): void => {
    handler = next;
  },
};
