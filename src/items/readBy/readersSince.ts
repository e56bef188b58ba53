/** A reader's latest reading: milliseconds or ISO text. */
export type ReadBy = Record<string, string | number | null | undefined>;

const timeOf = (value: unknown) =>
  typeof value === 'number' || typeof value === 'string' ? new Date(value).getTime() : NaN;

/**
 * The e-mail addresses of those who read the activity at or after `createdAt`, in the record's
 * own order. Nobody without a record or without a readable `createdAt`; a reading whose time
 * cannot be read does not count.
 */
export function readersSince(readBy: ReadBy | null | undefined, createdAt: unknown): string[] {
  const since = timeOf(createdAt);
  if (!readBy || Number.isNaN(since)) return [];
  return Object.keys(readBy).filter((email) => timeOf(readBy[email]) >= since);
}
