/** A person as the people lists hold them; the administrator field differs from list to list. */
export interface SortablePerson {
  firstName?: string | null;
  lastName?: string | null;
  email?: string | null;
  status?: string | null;
  roles?: readonly (string | null)[] | null;
  isAdmin?: boolean | null;
}

/** Where a list keeps whether a person administers it. */
export type AdminField = 'status' | 'roles' | 'isAdmin';

function adminFlags(a: SortablePerson, b: SortablePerson, field: AdminField): [boolean, boolean] {
  if (field === 'isAdmin') return [a.isAdmin === true, b.isAdmin === true];
  if (field === 'status' && a.status != null && b.status != null) {
    return [a.status === 'ADMIN', b.status === 'ADMIN'];
  }
  if (field === 'roles' && a.roles != null && b.roles != null) {
    return [a.roles.includes('ADMIN'), b.roles.includes('ADMIN')];
  }
  return [false, false];
}

const displayName = (person: SortablePerson) =>
  `${person.firstName ?? ''}${person.lastName ?? ''}`.trim();

/**
 * Administrators first; then by name (first and last name run together), lower-cased, in locale
 * order, equal names by address; a person without a name is placed by their address.
 */
export function sortByFirstLastNameAndEmailcallback(
  a: SortablePerson,
  b: SortablePerson,
  field: AdminField,
): number {
  const [aAdmin, bAdmin] = adminFlags(a, b, field);
  if (aAdmin !== bAdmin) return aAdmin ? -1 : 1;
  const aName = displayName(a).toLowerCase();
  const bName = displayName(b).toLowerCase();
  const aEmail = a.email ?? '';
  const bEmail = b.email ?? '';
  if (aName && bName) {
    return aName.localeCompare(bName) || aEmail.toLowerCase().localeCompare(bEmail.toLowerCase());
  }
  if (aName) return aName.localeCompare(bEmail);
  if (bName) return aEmail.localeCompare(bName);
  if (!a.email || !b.email) return 0;
  return aEmail.toLowerCase().localeCompare(bEmail.toLowerCase());
}

/** A sorted copy of the people: administrators first, then by name or address. */
export function sortByFirstLastNameAndEmail<T extends SortablePerson>(
  people: readonly T[],
  field: AdminField,
): T[] {
  return [...people].sort((a, b) => sortByFirstLastNameAndEmailcallback(a, b, field));
}
