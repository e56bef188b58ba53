/** What the people lists offer the other features: a user's row. */
export { UserListItem } from './people/UserListItem';
export type { UserListItemProps, UserRecord } from './people/UserListItem';
