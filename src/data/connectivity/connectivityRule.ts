import { appLogger } from '../../app/logger/appLogger';
import type { NetworkState } from '../../platform/network';

type Logger = Pick<typeof appLogger, 'debug'>;

/**
 * Whether the device counts as online: when reachability is not yet known; when the internet is
 * reachable over a mobile network other than 2G, over Wi-Fi unless an Android phone reports a
 * signal below 30 of 100, or over any other link.
 */
export function isOnline(state: NetworkState, os: string, logger: Logger = appLogger): boolean {
  if (state.isInternetReachable === null || state.isInternetReachable === undefined) return true;
  if (!state.isInternetReachable) return false;
  const data = { state } as unknown as Record<string, unknown>;
  switch (state.type) {
    case 'cellular': {
      const cellularGeneration = state.details?.cellularGeneration;
      void logger.debug(
        `Network: detected cellulare state type. Cellular generartion: ${cellularGeneration}`,
        ['network-connection', 'cellular'],
        { cellularGeneration, ...data },
      );
      return cellularGeneration !== '2g';
    }
    case 'wifi': {
      const wifiStrength = state.details?.strength;
      void logger.debug(
        `Network: detected wifi state type. Wifi strength : ${wifiStrength}/100`,
        ['network-connection', 'wifi'],
        { wifiStrength, ...data },
      );
      return !(os === 'android' && typeof wifiStrength === 'number' && wifiStrength < 30);
    }
    default:
      void logger.debug('Network: state type unknown. So turn on', ['network-connection']);
      return true;
  }
}
