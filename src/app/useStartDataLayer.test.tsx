/*
 * Renders useStartDataLayer with stub queues and checks how cache restore, queue set-up and replay
 * follow one another, and that a failing step still lets `ready` turn true. Each test makes its
 * own queue object, so the calls it counts are its own, while the Apollo client is shared by all
 * of them. Only the ordering test supplies its own persistor.
 */
import { ApolloProvider } from '@apollo/client';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { client } from '../data/client/client';
import { appLogger } from './logger/appLogger';
import { useStartDataLayer } from './useStartDataLayer';

/**
 * The hook's `apollo` argument goes to the queue calls; the provider offers the same client to
 * whatever reads it from React context.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <ApolloProvider client={client}>{children}</ApolloProvider>
);

describe('useStartDataLayer', () => {
  it('starts the offline queue once, however often the app mounts again', async () => {
    const queue = {
      setup: jest.fn(() => Promise.resolve()),
      reloadMutations: jest.fn(() => Promise.resolve()),
    };
    // Both rounds pass the same queue object. The second mount begins with fresh hook state, so it
    // has to become ready again without a second set-up or replay.
    for (let mount = 0; mount < 2; mount += 1) {
      const { result, unmount } = renderHook(() => useStartDataLayer({ queue, apollo: client }), {
        wrapper,
      });
      await waitFor(() => expect(result.current.ready).toBe(true));
      unmount();
    }
    expect(queue.setup).toHaveBeenCalledTimes(1);
    expect(queue.reloadMutations).toHaveBeenCalledTimes(1);
  });

  it('comes up when the stored queue cannot be read, so the app still opens', async () => {
    const queue = {
      setup: jest.fn(() => Promise.resolve()),
      reloadMutations: jest.fn(() => Promise.reject(new Error('unreadable'))),
    };
    const { result } = renderHook(() => useStartDataLayer({ queue, apollo: client }), {
      wrapper,
    });
    // The replay starts only when the conditions for `ready` already hold, so its rejection cannot
    // hold `ready` back.
    await waitFor(() => expect(result.current.ready).toBe(true));
  });

  it('opens with an empty queue when its set-up fails, with a critical record', async () => {
    // The spy has no replacement body, so the real logger method still runs.
    const critical = jest.spyOn(appLogger, 'critical');
    const queue = {
      setup: jest.fn(() => Promise.reject(new Error('storage gone'))),
      reloadMutations: jest.fn(() => Promise.resolve()),
    };
    const { result } = renderHook(() => useStartDataLayer({ queue, apollo: client }), {
      wrapper,
    });
    await waitFor(() => expect(result.current.ready).toBe(true));
    expect(critical).toHaveBeenCalledWith(
      'Offline link setup error storage gone',
      ['offlineLink', 'offline-link'],
      expect.objectContaining({ errorStack: expect.any(String) }),
    );
    critical.mockRestore();
  });

  it('replays the stored changes only once the saved cache is restored', async () => {
    const order: string[] = [];
    // Assigned only when the hook calls restore(), hence the `!`; the test then decides when the
    // restore ends.
    let restored!: () => void;
    const persistor = {
      restore: () =>
        new Promise<void>((resolve) => {
          restored = () => {
            // Recorded before resolve(), so that nothing waiting on the restore can enter the list
            // first.
            order.push('restored');
            resolve();
          };
        }),
      purge: async () => undefined,
    };
    const queue = {
      setup: jest.fn(async () => {
        order.push('set up');
      }),
      reloadMutations: jest.fn(async () => {
        order.push('replayed');
      }),
    };
    const { result } = renderHook(() => useStartDataLayer({ queue, apollo: client, persistor }), {
      wrapper,
    });
    await waitFor(() => expect(queue.setup).toHaveBeenCalled());
    // Set-up is done but the restore is still pending. The 20 ms give a premature replay time to
    // show itself; an immediate check could pass too early.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(queue.reloadMutations).not.toHaveBeenCalled();
    restored();
    await waitFor(() => expect(result.current.ready).toBe(true));
    // Waited for separately, because the replay is started by an effect that runs after the render
    // in which `ready` became true.
    await waitFor(() => expect(order).toEqual(['set up', 'restored', 'replayed']));
  });
});
