/*
 * Presses the debug button and follows the connectivity flag from the reactive variable to a
 * component that reads it through the app's own hook. The probe turns the hook's answer into a
 * test id, so each check covers both the variable and what readers see. Timers are fake, and each
 * press is followed by running the pending ones.
 */
import { ApolloClient, ApolloLink, ApolloProvider, InMemoryCache } from '@apollo/client';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { isConnectedVar } from '../data/cache/reactiveVars';
import { typePolicies } from '../data/cache/typePolicies';
import { useDetectNetworkChanges } from '../data/connectivity/useDetectNetworkChanges';
import { createTestI18n } from '../ui/testing/testI18n';
import { SetNetworkStatus } from './SetNetworkStatus';

createTestI18n();

function Probe() {
  const { isConnected } = useDetectNetworkChanges();
  return <View testID={isConnected ? 'online' : 'offline'} />;
}

beforeEach(() => jest.useFakeTimers());
// The flag is module state that outlives a test, so it goes back to online for the next one.
afterEach(() => {
  jest.useRealTimers();
  isConnectedVar(true);
});

describe('SetNetworkStatus', () => {
  it('flips the connectivity flag on each press, and every reader follows', async () => {
    // The empty link keeps the client off the network; the cache with the app's type policies is
    // what matters here.
    const client = new ApolloClient({
      cache: new InMemoryCache({ typePolicies }),
      link: ApolloLink.empty(),
    });
    render(
      <ApolloProvider client={client}>
        <Probe />
        <SetNetworkStatus enabled />
      </ApolloProvider>,
    );
    await act(async () => undefined);
    expect(screen.getByTestId('online')).toBeTruthy();

    fireEvent.press(screen.getByText('Toggle Network Status'));
    await act(async () => jest.runOnlyPendingTimers());
    expect(isConnectedVar()).toBe(false);
    expect(screen.getByTestId('offline')).toBeTruthy();

    act(() => jest.advanceTimersByTime(300));
    fireEvent.press(screen.getByText('Toggle Network Status'));
    await act(async () => jest.runOnlyPendingTimers());
    expect(isConnectedVar()).toBe(true);
    expect(screen.getByTestId('online')).toBeTruthy();
  });

  it('shows nothing outside debug builds', () => {
    // Passed explicitly, since the default follows the build's configuration. No provider is
    // needed: the component returns before drawing anything.
    render(<SetNetworkStatus enabled={false} />);
    expect(screen.queryByText('Toggle Network Status')).toBeNull();
  });
});
