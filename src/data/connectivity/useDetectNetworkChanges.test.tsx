/*
 * Mounts the hook under a real Apollo client and checks its two answers: the shared flag's value
 * once the query has data, and the online-and-loading fallback while it has none. The cache and
 * link given to each client decide which case a test sees.
 */
import {
  ApolloClient,
  ApolloLink,
  ApolloProvider,
  InMemoryCache,
  Observable,
} from '@apollo/client';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { isConnectedVar } from '../cache/reactiveVars';
import { typePolicies } from '../cache/typePolicies';
import { useDetectNetworkChanges } from './useDetectNetworkChanges';

// The flag is module state, so the false written by the first test would otherwise carry over into
// whatever runs next.
afterEach(() => isConnectedVar(true));

function render(client: ApolloClient<unknown>) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={client}>{children}</ApolloProvider>
  );
  return renderHook(() => useDetectNetworkChanges(), { wrapper });
}

describe('useDetectNetworkChanges', () => {
  it('follows the shared flag', async () => {
    const client = new ApolloClient({
      cache: new InMemoryCache({ typePolicies }),
      link: ApolloLink.empty(),
    });
    const { result } = render(client);
    await waitFor(() => expect(result.current).toEqual({ isConnected: true, isLoading: false }));

    // Writing the variable rerenders the mounted hook, so the write is wrapped in act.
    act(() => {
      isConnectedVar(false);
    });
    await waitFor(() => expect(result.current).toEqual({ isConnected: false, isLoading: false }));
  });

  it('reads online and loading while the flag has not answered', () => {
    // A cache without the client-only policies never answers; neither does this link.
    const client = new ApolloClient({
      cache: new InMemoryCache(),
      link: new ApolloLink(() => new Observable(() => undefined)),
    });
    const { result, unmount } = render(client);
    expect(result.current).toEqual({ isConnected: true, isLoading: true });
    // The query is still pending here; unmounting ends it with the test.
    unmount();
  });
});
