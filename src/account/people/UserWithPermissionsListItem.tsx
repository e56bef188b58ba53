/*
 * Draws one permission entry as a list row with an avatar on the left. Both press callbacks are
 * bound to the entry here, so the caller gets back the record it supplied.
 */
import type { ReactNode } from 'react';

import type { UserWithPermissionsRecord } from '../../data/users/userFragments';
import { Avatar } from '../../ui/avatar/Avatar';
import { ListItem } from '../../ui/ListItem';
import { getTitle } from './UserListItem';

export interface UserWithPermissionsListItemProps {
  data: UserWithPermissionsRecord;
  subtitle?: string;
  /** The name the avatar's initials come from; the user's names when not given. */
  placeholder?: string;
  uri?: string;
  rounded?: boolean;
  inverted?: boolean;
  accessoryRight?: () => ReactNode;
  onPress?: (entry: UserWithPermissionsRecord) => void;
  onPressAccessoryRight?: (entry: UserWithPermissionsRecord) => void;
}

/** A person the activity is shared with, by name (or address), with what their entry says. */
export function UserWithPermissionsListItem({
  data,
  subtitle,
  placeholder,
  uri,
  rounded,
  inverted,
  accessoryRight,
  onPress,
  onPressAccessoryRight,
}: UserWithPermissionsListItemProps) {
  const user = data.user;
  // Unlike getTitle, this accepts half a name: with only firstName 'Ada' the avatar gets 'Ada'
  // while the title shows the address.
  const names = [user?.firstName, user?.lastName].filter(Boolean).join(' ');
  // An absent callback is passed on as undefined, not as an empty function, so the row can tell
  // that there is nothing to press. The placeholder falls back only on null or undefined; an empty
  // string is kept.
  return (
    <ListItem
      title={user ? getTitle(user) : ''}
      translateTitle={false}
      subtitle={subtitle}
      translateSubtitle={false}
      onPress={onPress ? () => onPress(data) : undefined}
      testID={user ? `shared-user-${user.id}` : undefined}
      accessoryRight={accessoryRight}
      onPressAccessoryRight={onPressAccessoryRight ? () => onPressAccessoryRight(data) : undefined}
      accessoryLeft={() => (
        <Avatar
          placeholder={placeholder ?? names}
          uri={uri}
          rounded={rounded}
          inverted={inverted}
        />
      )}
    />
  );
}
