/*
 * Checks the online rule as a plain function over a table of network states, then the hook that
 * feeds such states into the shared connectivity flag. The hook gets a fake network whose
 * `subscribe` hands its listener to the test, so the test decides when a state arrives.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { NetworkState } from '../../platform/network';
import { isConnectedVar } from '../cache/reactiveVars';
import { isOnline } from './connectivityRule';
import { useNetworkConnection } from './useNetworkConnection';

/**
 * Passed in place of the default app logger, which the rule would otherwise write to for reachable
 * states.
 */
const quiet = { debug: jest.fn().mockResolvedValue(true) };
/**
 * Details default to null, which the rule reads as no generation and no strength.
 */
const net = (
  isInternetReachable: boolean | null,
  type: string,
  details: NetworkState['details'] = null,
): NetworkState => ({ isInternetReachable, type, details });

describe('the connectivity rule', () => {
  // Each row gives a name, the state, the platform and the expected answer. Unknown reachability
  // is decided before the link type is looked at, so even 2G counts as online there, while a known
  // 2G link does not. The Android Wi-Fi limit is exclusive: 29 is offline, 30 is online, and a
  // missing strength is online. Unreachable is offline however strong the link.
  it.each<[string, NetworkState, string, boolean]>([
    ['reachability unknown, no link', net(null, 'none'), 'ios', true],
    [
      'reachability unknown, 2G',
      net(null, 'cellular', { cellularGeneration: '2g' }),
      'android',
      true,
    ],
    ['cellular 2G', net(true, 'cellular', { cellularGeneration: '2g' }), 'android', false],
    ['cellular 3G', net(true, 'cellular', { cellularGeneration: '3g' }), 'android', true],
    ['cellular 4G', net(true, 'cellular', { cellularGeneration: '4g' }), 'ios', true],
    ['cellular 5G', net(true, 'cellular', { cellularGeneration: '5g' }), 'ios', true],
    [
      'cellular without a generation',
      net(true, 'cellular', { cellularGeneration: null }),
      'ios',
      true,
    ],
    ['Android Wi-Fi at 29', net(true, 'wifi', { strength: 29 }), 'android', false],
    ['Android Wi-Fi at 30', net(true, 'wifi', { strength: 30 }), 'android', true],
    ['Android Wi-Fi without a strength', net(true, 'wifi', {}), 'android', true],
    ['iOS Wi-Fi at 5', net(true, 'wifi', { strength: 5 }), 'ios', true],
    ['Ethernet', net(true, 'ethernet'), 'android', true],
    ['another link', net(true, 'other'), 'web', true],
    ['not reachable over Wi-Fi', net(false, 'wifi', { strength: 90 }), 'android', false],
    [
      'not reachable over cellular',
      net(false, 'cellular', { cellularGeneration: '5g' }),
      'ios',
      false,
    ],
  ])('%s → online %s', (_case, state, os, online) => {
    expect(isOnline(state, os, quiet)).toBe(online);
  });

  // The state goes into the log data as a whole, next to the strength taken from it.
  it('logs what it saw', () => {
    const logger = { debug: jest.fn().mockResolvedValue(true) };
    const wifi = net(true, 'wifi', { strength: 29 });
    isOnline(wifi, 'android', logger);
    expect(logger.debug).toHaveBeenCalledWith(
      'Network: detected wifi state type. Wifi strength : 29/100',
      ['network-connection', 'wifi'],
      { wifiStrength: 29, state: wifi },
    );
  });
});

describe('useNetworkConnection', () => {
  it('sets the shared flag from every new network state while mounted', () => {
    let push: (state: NetworkState) => void = () => undefined;
    const unsubscribe = jest.fn();
    const network = {
      subscribe: (listener: (state: NetworkState) => void) => {
        push = listener;
        return unsubscribe;
      },
    };
    const { result, unmount } = renderHook(() =>
      useNetworkConnection({ network, os: 'android', logger: quiet }),
    );
    expect(result.current).toBe(true);

    // Pushing inside `act` lets the re-render finish before the hook's result is read.
    act(() => push(net(true, 'cellular', { cellularGeneration: '2g' })));
    expect(isConnectedVar()).toBe(false);
    expect(result.current).toBe(false);
    // A strength of 80 is above the Android limit, so the flag must turn back on after the 2G
    // state turned it off.
    act(() => push(net(true, 'wifi', { strength: 80 })));
    expect(isConnectedVar()).toBe(true);

    unmount();
    expect(unsubscribe).toHaveBeenCalled();
  });
});
