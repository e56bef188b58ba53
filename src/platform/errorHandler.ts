/** Signature of the platform's handler of uncaught errors. */
export type GlobalErrorHandler = (error: unknown, isFatal?: boolean) => void;

interface ErrorUtilsShape {
  getGlobalHandler(): GlobalErrorHandler;
  setGlobalHandler(handler: GlobalErrorHandler): void;
}

/**
 * React Native installs `ErrorUtils` as a global; it is looked up at each call, not when the
 * module loads.
 */
function errorUtils(): ErrorUtilsShape {
  return (globalThis as unknown as { ErrorUtils: ErrorUtilsShape }).ErrorUtils;
}

export const getGlobalErrorHandler = (): GlobalErrorHandler => errorUtils().getGlobalHandler();

/**
 * This replaces the current handler, so a caller that wants to chain to it must get it first.
 */
export const setGlobalErrorHandler = (handler: GlobalErrorHandler): void =>
  errorUtils().setGlobalHandler(handler);
