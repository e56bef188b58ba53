/*
 * Checks that an uncaught error is logged before it is passed on to the handler that was in place
 * earlier. The first tests build a handler by hand around a fake logger, so order and waiting time
 * can be controlled. The last suite puts a stub in the global `ErrorUtils`, loads the real App
 * module with one import made to fail, and reads the resulting record from a dev server. That stub
 * must be in place before App is required, because the handler is installed as a side effect of
 * loading a module.
 */
import type { DevServer } from '../../dev-server/server';
import { startDevServer } from '../../dev-server/server';
import type { GlobalErrorHandler } from '../platform/errorHandler';
import { LOG_WAIT_MS, makeErrorHandler } from './errorHandler';
import { SecureStorage, StorageKeys } from './SecureStorage';

/**
 * Each call pushes one text made of level, message, tags and the message of the attached error, so
 * one comparison covers them all. Without `answer` the record completes at once; a promise that
 * never settles plays a log that hangs.
 */
function recordingLogger(events: string[], answer?: Promise<boolean>) {
  const log = (level: string) =>
    jest.fn((message: string, tags?: string[], data?: Record<string, unknown>) => {
      events.push(`${level}:${message}:${tags?.join(',')}:${(data?.fullError as Error)?.message}`);
      return answer ?? Promise.resolve(true);
    });
  return { critical: log('critical'), error: log('error') };
}

describe('the global error handler', () => {
  it.each([
    [true, 'critical'],
    [false, 'error'],
  ])('logs an error with fatal=%s at %s before the previous handler runs', async (fatal, level) => {
    // The logger and the previous handler push into this same list, which is what makes their
    // order visible.
    const events: string[] = [];
    const previous = jest.fn(() => events.push('previous'));
    const handler = makeErrorHandler(previous, recordingLogger(events));
    const error = new Error('kaput');
    await handler(error, fatal);
    expect(events).toEqual([`${level}:kaput:exception-handler:kaput`, 'previous']);
    expect(previous).toHaveBeenCalledWith(error, fatal);
  });

  it('passes a fatal error on when its log record never completes', async () => {
    // The handler starts its timer as soon as it is called, so the fake clock has to be in place
    // first.
    jest.useFakeTimers();
    try {
      const events: string[] = [];
      const previous = jest.fn();
      const handler = makeErrorHandler(previous, recordingLogger(events, new Promise(() => {})));
      const done = handler(new Error('stuck'), true);
      // At 1999 ms the race between the log and the timer is still open; the next millisecond
      // reaches 2000 and lets the error through.
      await jest.advanceTimersByTimeAsync(LOG_WAIT_MS - 1);
      expect(previous).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(1);
      await done;
      expect(previous).toHaveBeenCalledTimes(1);
    } finally {
      // Runs even when an expectation fails, because the suite below polls with real timers.
      jest.useRealTimers();
    }
  });

  describe('installed at start', () => {
    let server: DevServer;
    let platformHandler: GlobalErrorHandler;
    const previous = jest.fn();

    beforeAll(async () => {
      server = await startDevServer();
      platformHandler = previous;
      (globalThis as unknown as { ErrorUtils: unknown }).ErrorUtils = {
        getGlobalHandler: () => platformHandler,
        setGlobalHandler: (handler: GlobalErrorHandler) => {
          platformHandler = handler;
        },
      };
      await new SecureStorage().set(StorageKeys.ACCESS_TOKEN, 'token-1');
    });
    afterAll(() => server.close());

    it('logs an error thrown while the rest of the app loads', async () => {
      process.env.EXPO_PUBLIC_SERVER_URI = server.serverUri;
      let loadError: unknown;
      // Loading expo's runtime again installs its fetch, a stub under Jest: keep Node's.
      const nodeFetch = globalThis.fetch;
      // A fresh module registry makes App's imports run their top-level code again, including the
      // `installErrorHandler()` call; a module already loaded would not repeat it.
      jest.isolateModules(() => {
        jest.doMock('./start/StartRoot', () => {
          throw new Error('a module failed to load');
        });
        try {
          require('./App');
        } catch (error) {
          loadError = error;
        }
      });
      globalThis.fetch = nodeFetch;
      delete process.env.EXPO_PUBLIC_SERVER_URI;
      expect(loadError).toBeInstanceOf(Error);
      // The slot has changed although loading App failed, so the handler was installed before the
      // failing import ran.
      expect(platformHandler).not.toBe(previous);
      // What the platform does with an error thrown by a module's code. Other handlers may
      // wrap ours without waiting for it, so wait for the error to come out the other end.
      platformHandler(loadError, true);
      // Both signs are needed: the handler stops waiting for its log after 2000 ms, so the
      // previous handler may run before the record has reached the server.
      const done = () => previous.mock.calls.length > 0 && server.state.logs.length > 0;
      for (const end = Date.now() + 10000; !done() && Date.now() < end;) {
        await new Promise((resolve) => setTimeout(resolve, 20));
      }

      expect(previous).toHaveBeenCalledWith(loadError, true);
      expect(server.state.logs).toEqual([
        expect.objectContaining({
          level: 'CRITICAL',
          logMessage: 'a module failed to load',
          logTags: ['exception-handler'],
          logData: { fullError: expect.objectContaining({ message: 'a module failed to load' }) },
        }),
      ]);
    });
  });
});
