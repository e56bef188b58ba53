/*
 * Exercises the start-up gate hook with a fresh i18next instance that loads its texts from the
 * local dev server, and with a hand-made runtime for one ordering case. The set-up, update check
 * and logger given by the harness push into one shared array, so the tests prove sequence by
 * comparing positions in it. Each case needs its own runtime object: the hook remembers loaded and
 * checked runtimes in module-level weak sets keyed by that object, and those outlive a single
 * test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { renderHook, waitFor } from '@testing-library/react-native';
import { createInstance } from 'i18next';

import type { DevServer } from '../../../dev-server/server';
import { startDevServer } from '../../../dev-server/server';
import { setupTranslations } from './i18n';
import type { InitializationDeps } from './useInitialization';
import { useInitialization } from './useInitialization';

let server: DevServer;
beforeEach(async () => {
  server = await startDevServer();
  // AsyncStorage is shared by the cases, so it is emptied to keep what one set-up stored from
  // reaching the next.
  await AsyncStorage.clear();
});
afterEach(() => server.close());

/**
 * A set-up passed in replaces the real one whole, so 'setup done' then never appears in the order.
 */
function harness(setup?: () => Promise<unknown>) {
  const instance = createInstance();
  const order: string[] = [];
  const deps: InitializationDeps = {
    i18n: instance,
    setup:
      setup ??
      (() =>
        setupTranslations(instance, {
          language: 'en',
          s3Public: server.s3Public,
          store: AsyncStorage,
          fetch,
          now: Date.now,
        }).then(() => order.push('setup done'))),
    checkUpdateNeeded: async () => {
      order.push('update check');
    },
    logger: {
      // push returns the new length, so the comparison gives the true that the logger's type asks
      // for; tags and data are dropped.
      debug: async (message) => order.push(`debug ${message}`) > 0,
      error: async (message) => order.push(`error ${message}`) > 0,
    },
  };
  return { instance, order, deps };
}

describe('useInitialization', () => {
  it.each([
    ['the bucket answers', true, 'Update'],
    [
      'the bucket is unreachable: the app still starts, with keys',
      false,
      'button.update.translation',
    ],
  ])('%s', async (_case, online, text) => {
    // The fault has to be in place before the hook renders, because the mount effect starts the
    // set-up at once.
    if (!online) server.fail({ kind: 'drop', path: '/bucket/locales/locale/en.json' });
    const { instance, order, deps } = harness();
    const { result } = renderHook(() => useInitialization(deps));
    expect(result.current.initialized).toBe(false);
    await waitFor(() => expect(result.current.initialized).toBe(true));
    await waitFor(() => expect(order).toContain('update check'));
    expect(order.indexOf('debug app loaded')).toBeGreaterThanOrEqual(0);
    expect(order.indexOf('update check')).toBeGreaterThan(order.indexOf('setup done'));
    expect(instance.t('button.update.translation')).toBe(text);

    // A later mount of the gate finds the runtime loaded without a new notification.
    const again = renderHook(() =>
      useInitialization({ ...deps, setup: () => new Promise(() => {}) }),
    );
    // This mount's set-up never settles, so true can only come from the state initializer finding
    // the runtime among those already loaded.
    expect(again.result.current.initialized).toBe(true);
  });

  it('checks for updates once per process, however often the gate mounts', async () => {
    const { order, deps } = harness();
    const first = renderHook(() => useInitialization(deps));
    await waitFor(() => expect(order).toContain('update check'));
    first.unmount();

    const again = renderHook(() =>
      useInitialization({
        ...deps,
        // Spreading deps keeps the same i18n object, which is the key that marks the update check
        // as done; the new set-up only leaves a mark to wait for.
        setup: () => Promise.resolve().then(() => order.push('setup again')),
      }),
    );
    await waitFor(() => expect(order).toContain('setup again'));
    // Whatever follows the set-up runs on promise continuations, all done before this turn.
    await new Promise((resolve) => setImmediate(resolve));
    expect(order.filter((step) => step === 'update check')).toHaveLength(1);
    again.unmount();
  });

  it('logs a failed set-up and still checks for updates', async () => {
    const { order, deps } = harness(() => Promise.reject(new Error('no runtime')));
    const { result } = renderHook(() => useInitialization(deps));
    await waitFor(() => expect(order).toContain('update check'));
    // The exact list also shows that no 'app loaded' was logged: catch records the error, then
    // finally starts the check.
    expect(order).toEqual(['error i18n initialization', 'update check']);
    expect(result.current.initialized).toBe(false);
  });
});

it('a gate drawn while another set-up loads the runtime opens even when the notification came before it listened', async () => {
  // A runtime that notifies the listeners it has as the next one subscribes: the load ended
  // between the second gate's render and its subscription.
  const listeners = new Set<(loaded: unknown) => void>();
  const runtime = {
    on: (_event: string, listener: (loaded: unknown) => void) => {
      // The first gate subscribes to an empty set and hears nothing. When the second subscribes,
      // only the first is notified, which marks the runtime as loaded; the second then opens
      // through its own check after subscribing.
      if (listeners.size > 0) listeners.forEach((l) => l({ en: ['translation'] }));
      listeners.add(listener);
    },
    off: (_event: string, listener: (loaded: unknown) => void) => void listeners.delete(listener),
  };
  const deps = {
    i18n: runtime as unknown as InitializationDeps['i18n'],
    setup: () => new Promise<unknown>(() => undefined),
    checkUpdateNeeded: async () => undefined,
    logger: { debug: async () => true, error: async () => true },
  } as InitializationDeps;
  const first = renderHook(() => useInitialization(deps));
  expect(first.result.current.initialized).toBe(false);
  const second = renderHook(() => useInitialization(deps));
  await waitFor(() => expect(first.result.current.initialized).toBe(true));
  await waitFor(() => expect(second.result.current.initialized).toBe(true));
});
