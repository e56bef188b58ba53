import type { PushData, PushResponses } from './pushResponses.types';

/**
 * Push messages played by a script: tests, and the browser, which receives none. `launchWith`
 * sets the message that "launched" the app, `tap` delivers one while it runs.
 */
export function createScriptedPushResponses() {
  let launch: PushData | undefined;
  const listeners = new Set<(data: PushData | undefined) => void>();
  let trayClears = 0;
  const responses: PushResponses & {
    launchWith(data: PushData | undefined): void;
    tap(data: PushData | undefined): void;
    trayClears(): number;
  } = {
    setUp: () => undefined,
    launchMessage: () => Promise.resolve(launch),
    onOpened(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    clearTray() {
      trayClears += 1;
      return Promise.resolve();
    },
    launchWith(data) {
      launch = data;
    },
    tap(data) {
      listeners.forEach((listener) => listener(data));
    },
    trayClears: () => trayClears,
  };
  return responses;
}

export type ScriptedPushResponses = ReturnType<typeof createScriptedPushResponses>;
