import type { DevicePosition, PositionPlatform } from '../../platform/position';
import { positionPlatform } from '../../platform/position';
import { appLogger } from '../logger/appLogger';

export type { DevicePosition } from '../../platform/position';

/** The wait for a fix is bounded: callers then save their data without a position. */
export const POSITION_TIMEOUT_MS = 2500;

// Shown by Android's rationale dialog; these three texts are not translated.
const RATIONALE = {
  title: 'Tarv Location Permission',
  message: 'Tarv needs to access your position',
  buttonPositive: 'OK',
};

export interface LocationService {
  /** One current position, or undefined without permission, on failure or after the time-out. */
  get(): Promise<DevicePosition | undefined>;
}

type Logger = Pick<typeof appLogger, 'debug' | 'error'>;

function withTimeout<T>(promise: Promise<T>, ms: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`No position within ${ms} milliseconds`)), ms);
  });
  return Promise.race([promise, timeout]).finally(() => clearTimeout(timer));
}

export function createLocationService(
  platform: PositionPlatform = positionPlatform,
  logger: Logger = appLogger,
): LocationService {
  /** Tested anew at every call: the person may have changed it in the settings meanwhile. */
  async function hasPermission(): Promise<boolean> {
    if (platform.os === 'android') {
      // Below API 23 permissions were granted at installation.
      if (platform.apiLevel < 23) return true;
      const granted = await platform.checkFineLocation();
      void logger.debug(`check PERMISSIONS.ACCESS_FINE_LOCATION: ${granted}`, ['hasPermission']);
      if (granted) return true;
      const answer = await platform.requestFineLocation(RATIONALE);
      void logger.debug(`request PERMISSIONS.ACCESS_FINE_LOCATION: ${answer}`, ['status']);
      return answer === 'granted';
    }
    return (await platform.requestWhenInUse()) === 'granted';
  }

  return {
    async get() {
      if (!(await hasPermission())) return undefined;
      const accuracy = platform.os === 'ios' ? 'best' : 'high';
      try {
        const position = await withTimeout(
          platform.getCurrentPosition({ accuracy, timeoutMs: POSITION_TIMEOUT_MS }),
          POSITION_TIMEOUT_MS,
        );
        void logger.debug(`position in getLocation: ${JSON.stringify(position)}`, ['getLocation']);
        return position;
      } catch (error) {
        const message = error instanceof Error ? error.message : String(error);
        void logger.error(`error in getLocation: ${message}`, ['catch', 'getLocation'], { error });
        return undefined;
      }
    },
  };
}

/** The app's one position service. */
export const locationService: LocationService = createLocationService();
