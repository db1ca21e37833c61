export type GlobalErrorHandler = (error: unknown, isFatal?: boolean) => void;

interface ErrorUtilsShape {
  getGlobalHandler(): GlobalErrorHandler | undefined;
  setGlobalHandler(handler: GlobalErrorHandler): void;
}

const errorUtils = (globalThis as { ErrorUtils?: ErrorUtilsShape }).ErrorUtils;

/** The script runtime's handler of uncaught errors. */
export const errors = {
  /** The handler installed so far, if any. */
  getGlobalHandler: (): GlobalErrorHandler | undefined => errorUtils?.getGlobalHandler(),
  /** Installs `handler` in place of the current one. */
  setGlobalHandler: (handler: GlobalErrorHandler): void => errorUtils?.setGlobalHandler(handler),
};
