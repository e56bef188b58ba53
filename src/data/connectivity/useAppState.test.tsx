/*
 * Drives the app-state hook with a fake monitor and counts the media cleanings and foreground
 * calls that follow each change. Most of the setup is a real Apollo client whose cache answers the
 * queue query from the `offlineMutationsVar` reactive variable, so the tests fill or empty the
 * queue by setting that variable. The last test replaces the queue hook with a stub to see what an
 * unreadable queue does.
 */
import { ApolloClient, ApolloLink, ApolloProvider, InMemoryCache } from '@apollo/client';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { useOfflineMutations } from './useOfflineMutations';
import type { AppStateStatus } from '../../platform/appState';
import { offlineMutationsVar } from '../cache/reactiveVars';
import { typePolicies } from '../cache/typePolicies';
import { useAppState } from './useAppState';

function setup(start: AppStateStatus, queued: number) {
  // The variable holds pairs of id and entry, and it is filled before the hook mounts.
  offlineMutationsVar(
    Array.from({ length: queued }, (_, i) => [`optimistic-1-${i}`, { status: 0 }] as const),
  );
  // Replaced by the hook's own listener when it subscribes; calling it plays a change of the app's
  // state.
  let push: (state: AppStateStatus) => void = () => undefined;
  const appState = {
    current: () => start,
    subscribe: (listener: (state: AppStateStatus) => void) => {
      push = listener;
      return () => undefined;
    },
  };
  const cleanCachedFiles = jest.fn().mockResolvedValue(undefined);
  const onForeground = jest.fn();
  const logger = { debug: jest.fn().mockResolvedValue(true) };
  // Set up like the app's client; a client-only query must never reach the link.
  const client = new ApolloClient({
    cache: new InMemoryCache({ typePolicies }),
    link: new ApolloLink(() => {
      throw new Error('a client-only query reached the server');
    }),
    defaultOptions: {
      watchQuery: { fetchPolicy: 'cache-and-network', nextFetchPolicy: 'cache-first' },
    },
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={client}>{children}</ApolloProvider>
  );
  const hook = renderHook(
    () => useAppState(onForeground, { useOfflineMutations, appState, cleanCachedFiles, logger }),
    { wrapper },
  );
  // The hook sets its state only after the queue has been refetched and any cleaning has ended.
  // Once the result equals the new state, the call counts are therefore final.
  const change = async (state: AppStateStatus) => {
    await act(async () => push(state));
    await waitFor(() => expect(hook.result.current).toBe(state));
  };
  return { hook, change, cleanCachedFiles, onForeground, logger };
}

// The variable is shared by the whole module, so a queue left over would leak into the next test.
afterEach(() => offlineMutationsVar([]));

describe('useAppState', () => {
  // The columns are the state before, the state after, the queue length, and the expected
  // cleanings and foreground calls. Cleaning needs both a departure from active and an empty
  // queue, so one queued entry prevents it, and going from inactive to background does nothing.
  it.each<[AppStateStatus, AppStateStatus, number, number, number]>([
    ['active', 'inactive', 0, 1, 0],
    ['active', 'background', 0, 1, 0],
    ['active', 'background', 1, 0, 0],
    ['background', 'active', 0, 0, 1],
    ['inactive', 'active', 0, 0, 1],
    ['inactive', 'background', 0, 0, 0],
  ])(
    '%s → %s with %d queued: %d cleanings, %d foreground calls',
    async (from, to, queued, cleans, calls) => {
      const { hook, change, cleanCachedFiles, onForeground, logger } = setup(from, queued);
      expect(hook.result.current).toBe(from);
      await change(to);
      expect(cleanCachedFiles).toHaveBeenCalledTimes(cleans);
      expect(onForeground).toHaveBeenCalledTimes(calls);
      expect(logger.debug).toHaveBeenCalledWith(`App State changed to ${to}`, ['app-state']);
    },
  );

  // The queue holds one entry at mount and none at the change. A length remembered from the mount
  // would prevent the cleaning expected here.
  it('sees the queue as it is at the moment of the change', async () => {
    const { change, cleanCachedFiles } = setup('active', 1);
    offlineMutationsVar([]);
    await change('background');
    expect(cleanCachedFiles).toHaveBeenCalledTimes(1);
  });
});

it('cleans nothing when the queue cannot be read', async () => {
  let push: (state: AppStateStatus) => void = () => undefined;
  const appState = {
    current: () => 'active' as const,
    subscribe: (listener: (state: AppStateStatus) => void) => {
      push = listener;
      return () => undefined;
    },
  };
  const cleanCachedFiles = jest.fn().mockResolvedValue(undefined);
  // Null data leaves the hook without an array, which it does not treat as an empty queue: queued
  // changes may still need the cached files.
  const refetch = jest.fn().mockResolvedValue({ data: null });
  const { result } = renderHook(() =>
    useAppState(undefined, {
      useOfflineMutations: () => ({ refetch }),
      appState,
      cleanCachedFiles,
      logger: { debug: jest.fn() },
    }),
  );
  await act(async () => push('background'));
  // The state still moves on, so an unreadable queue blocks only the cleaning.
  await waitFor(() => expect(result.current).toBe('background'));
  expect(refetch).toHaveBeenCalledTimes(1);
  expect(cleanCachedFiles).not.toHaveBeenCalled();
});
