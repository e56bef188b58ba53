import type { LocationService } from '../position/locationService';
import { locationService } from '../position/locationService';

/** The position sent with new items; the address is filled in elsewhere, if ever. */
export interface ItemPosition {
  address: string | null;
  latitude: number;
  longitude: number;
}

/** One current position, or undefined without one; never fails, so callers just save without. */
export async function getPositionFromDevice(
  service: LocationService = locationService,
): Promise<ItemPosition | undefined> {
  try {
    const position = await service.get();
    if (!position) return undefined;
    const { latitude, longitude } = position.coords;
    return { address: null, latitude, longitude };
  } catch {
    return undefined;
  }
}
