import type { LocationService } from '../../app/position/locationService';
import { locationService, POSITION_TIMEOUT_MS } from '../../app/position/locationService';

/**
 * The position service, never waited for longer than its limit: a permission question or a
 * fix that does not come leaves the activity without a device position instead of holding
 * the save.
 */
export function boundedLocation(
  service: Pick<LocationService, 'get'> = locationService,
  limitMs: number = POSITION_TIMEOUT_MS,
): Pick<LocationService, 'get'> {
  return {
    get: () => {
      let timer: ReturnType<typeof setTimeout> | undefined;
      const late = new Promise<undefined>((resolve) => {
        timer = setTimeout(() => resolve(undefined), limitMs);
      });
      return Promise.race([service.get().catch(() => undefined), late]).finally(() =>
        clearTimeout(timer),
      );
    },
  };
}
