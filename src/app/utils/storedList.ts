/**
 * A list of records as an item stores it: the list itself or its JSON text. Anything else,
 * and every entry that is no record (null, a plain value, a list), reads as nothing.
 */
export function readStoredList<T extends object>(value: unknown): T[] {
  let list = value;
  if (typeof list === 'string') {
    try {
      list = JSON.parse(list);
    } catch {
      return [];
    }
  }
  if (!Array.isArray(list)) return [];
  return list.filter(
    (entry): entry is T => !!entry && typeof entry === 'object' && !Array.isArray(entry),
  );
}
