import type { GlobalErrorHandler } from '../platform/errorHandler';
import { getGlobalErrorHandler, setGlobalErrorHandler } from '../platform/errorHandler';
import { appLogger } from './logger/appLogger';
import type { Logger } from './logger/Logger';

/** A log record that never completes must not hold a crash back for ever. */
export const LOG_WAIT_MS = 2000;

function messageOf(error: unknown): string {
  if (error instanceof Error) return error.message;
  return typeof error === 'string' ? error : String(error);
}

export function makeErrorHandler(
  previous: GlobalErrorHandler,
  logger: Pick<Logger, 'critical' | 'error'>,
  waitMs = LOG_WAIT_MS,
): GlobalErrorHandler {
  return async (error, isFatal) => {
    const log = isFatal ? logger.critical : logger.error;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const bound = new Promise<void>((resolve) => {
      timer = setTimeout(resolve, waitMs);
    });
    try {
      await Promise.race([
        log(messageOf(error), ['exception-handler'], { fullError: error }).catch(() => false),
        bound,
      ]);
    } finally {
      clearTimeout(timer);
    }
    previous(error, isFatal);
  };
}

/** Installs the app's handler of uncaught errors, keeping the platform's as the next in line. */
export function installErrorHandler(logger: Pick<Logger, 'critical' | 'error'> = appLogger): void {
  setGlobalErrorHandler(makeErrorHandler(getGlobalErrorHandler(), logger));
}

installErrorHandler();
