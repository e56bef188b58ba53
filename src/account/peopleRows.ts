/**
 * What the people lists offer the other features: a user's row, the plain user list, the
 * tickable row and the self-loading tickable list (the address book, or any source through
 * `deps.useContactList`), with the address book's hook and the person record.
 */
export { UserListItem } from './people/UserListItem';
export type { UserListItemProps, UserRecord } from './people/UserListItem';
export { UserList } from './people/UserList';
export type { UserListProps } from './people/UserList';
export { SelectUserListItem } from './people/SelectUserListItem';
export type { SelectUserListItemProps } from './people/SelectUserListItem';
export { SelectUserListContainer } from './people/SelectUserListContainer';
export type { SelectUserListContainerProps } from './people/SelectUserListContainer';
export { useContactList } from './people/useContactList';
export type { PeopleSource } from './people/useContactList';
export type { ContactInfo } from './people/Contacts';
