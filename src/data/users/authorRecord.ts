/** What a caller knows of a user: the signed-in user's record, or only part of it. */
export interface KnownUser {
  id: string;
  email?: string | null;
  firstName?: string | null;
  lastName?: string | null;
}

/**
 * The user an optimistic record names as its author, with every field the item and activity
 * selections read of one: a field left out would be missing from the record the cache writes,
 * and the screens reading it would find nothing. A field the caller does not know is null.
 */
export function authorRecord(user: KnownUser) {
  return {
    __typename: 'User' as const,
    id: user.id,
    email: user.email ?? null,
    firstName: user.firstName ?? null,
    lastName: user.lastName ?? null,
  };
}
