/**
 * A property holds a value unless it is null, undefined, an empty (or blank) text or an empty
 * list; false, 0 and an empty object are values.
 */
function holdsValue(value: unknown): boolean {
  if (value === null || value === undefined) return false;
  if (typeof value === 'string') return value.trim() !== '';
  if (Array.isArray(value)) return value.length > 0;
  return true;
}

/** The names of the object's own properties that hold a value, in the object's order. */
export function getValorizedKeysFromObj(object: object | null | undefined): string[] {
  if (!object) return [];
  return Object.entries(object)
    .filter(([, value]) => holdsValue(value))
    .map(([key]) => key);
}

/** A new object with only the named properties the object has (missing names stay missing). */
export function getSubsetOfObjByArrayOfProps<T extends object, K extends keyof T>(
  props: readonly K[],
  object: T,
): Pick<T, K> {
  const subset = {} as Pick<T, K>;
  for (const prop of props) {
    if (Object.prototype.hasOwnProperty.call(object, prop)) subset[prop] = object[prop];
  }
  return subset;
}
