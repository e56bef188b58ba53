import { ApolloProvider } from '@apollo/client';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { client } from '../data/client/client';
import { useStartDataLayer } from './useStartDataLayer';

const wrapper = ({ children }: { children: ReactNode }) => (
  <ApolloProvider client={client}>{children}</ApolloProvider>
);

describe('useStartDataLayer', () => {
  it('starts the offline queue once, however often the app mounts again', async () => {
    const queue = {
      setup: jest.fn(() => Promise.resolve()),
      reloadMutations: jest.fn(() => Promise.resolve()),
    };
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
    await waitFor(() => expect(result.current.ready).toBe(true));
  });
});
