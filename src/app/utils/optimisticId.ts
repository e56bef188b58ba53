const PREFIX = 'optimistic-';

/** One counter for the whole process, so ids made within the same millisecond still differ. */
let counter = 0;

/** The client id a record created on the device carries until the server's answer replaces it. */
export function generateOptimisticId(): string {
  return `${PREFIX}${Date.now()}-${counter++}`;
}

export function isOptimisticId(id: string | null | undefined): boolean {
  return !!id && id.startsWith(PREFIX);
}

/** A record counts as synced unless its id is a client id (even one missing the hyphen). */
export function isSynced(record: { id?: string | null }): boolean {
  return !(record.id ?? '').startsWith('optimistic');
}
