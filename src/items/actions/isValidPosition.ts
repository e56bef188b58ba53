export interface MaybePosition {
  latitude?: number | null;
  longitude?: number | null;
}

const isCoordinate = (value: number | null | undefined): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/**
 * A position with both coordinates. Zero is a real coordinate (the equator, the prime
 * meridian): only a missing or non-numeric one makes the position unusable.
 */
export function isValidPosition(position: MaybePosition | null | undefined): boolean {
  return !!position && isCoordinate(position.latitude) && isCoordinate(position.longitude);
}
