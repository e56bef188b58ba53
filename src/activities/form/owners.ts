import type { TaskOwners } from '../../data/activities/taskFragment';

/** A person as the people pickers hand them back. */
export interface SharePerson {
  id?: string | null;
  email?: string | null;
  name?: string | null;
}

export interface ShareGroup {
  id: string;
  name?: string | null;
  [field: string]: unknown;
}

/** What the share picker hands back as `share`. */
export interface ShareResult {
  users?: SharePerson[] | null;
  contacts?: SharePerson[] | null;
  groups?: ShareGroup[] | null;
}

export type OwnerUser = NonNullable<TaskOwners['users']>[number];

/**
 * A typed address (its id is the address itself) carries the picker's "(new)" label as its
 * name; as an owner it is the address alone, without that label as a first name.
 */
function ownerUser(person: SharePerson): OwnerUser {
  const email = person.email ?? null;
  const typed = !!email && person.id === email;
  return {
    id: person.id ?? email ?? '',
    email,
    firstName: typed ? null : (person.name ?? null),
    lastName: null,
    createdAt: null,
    showAddresses: null,
    groups: null,
  } as OwnerUser;
}

/** The owners a share result names: the contacts, then the users; the groups as they come. */
export function ownersFromShare(share: ShareResult): TaskOwners {
  return {
    users: [...(share.contacts ?? []), ...(share.users ?? [])].map(ownerUser),
    groups: (share.groups ?? []).map((group) => ({ ...group, id: group.id })),
  };
}

/** The owners row: the users' addresses, a blank, the groups' names. */
export function ownersText(owners: TaskOwners | null | undefined): string {
  if (!owners) return '';
  const users = (owners.users ?? []).map((user) => user.email ?? '').join(', ');
  const groups = (owners.groups ?? []).map((group) => group.name ?? '').join(', ');
  return `${users} ${groups}`;
}

/** What the share picker starts from: the current owners. */
export function ownersChoice(owners: TaskOwners | null | undefined) {
  return { users: owners?.users ?? [], groups: owners?.groups ?? [] };
}
