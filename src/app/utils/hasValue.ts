/** False only for null and undefined: false, 0, '' and [] are values. */
export function hasValue<T>(value: T | null | undefined): value is T {
  return value !== null && value !== undefined;
}
