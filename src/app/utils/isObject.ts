export type PlainRecord = Record<string, unknown>;

/**
 * True for a plain key-value record. Lists, dates and class instances (a browser `File`, say)
 * are not records, so the deep merges replace them whole instead of copying their keys.
 */
export function isObject(value: unknown): value is PlainRecord {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}
