/*
 * Turns permission entries into titled rows, keeping their order. The avatar's text and outline
 * are worked out here from the nested user, while the subtitle comes from a callback run for each
 * entry that has a user. Row keys are user ids, so one user must not appear in two entries.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { TranslationKey } from '../../app/i18n/keys';
import type { UserWithPermissionsRecord } from '../../data/users/userFragments';
import { List } from '../../ui/List';
import { getTitle, isInverted } from './UserListItem';
import { UserWithPermissionsListItem } from './UserWithPermissionsListItem';

export interface UserWithPermissionsListProps {
  data: readonly UserWithPermissionsRecord[];
  title?: TranslationKey;
  /** What a row says under the name, e.g. the entry's roles. */
  subtitle?: (entry: UserWithPermissionsRecord) => string | undefined;
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  accessoryRight?: () => ReactNode;
  /**
   * Receives the whole entry, not just its user, so the caller can reach the permissions too.
   */
  onPressAccessoryRight?: (entry: UserWithPermissionsRecord) => void;
}

/** The people an activity is shared with, one row each; entries without a user are skipped. */
export function UserWithPermissionsList({
  data,
  title = 'createNewTask.users.translation',
  subtitle,
  style,
  containerStyle,
  accessoryRight,
  onPressAccessoryRight,
}: UserWithPermissionsListProps) {
  // The null check comes first because the key, title and outline all read entry.user.
  return (
    <List title={title} style={style} containerStyle={containerStyle}>
      {data.map((entry) =>
        entry.user ? (
          <UserWithPermissionsListItem
            key={entry.user.id}
            data={entry}
            subtitle={subtitle?.(entry)}
            placeholder={getTitle(entry.user)}
            inverted={isInverted(entry.user)}
            accessoryRight={accessoryRight}
            onPressAccessoryRight={onPressAccessoryRight}
          />
        ) : null,
      )}
    </List>
  );
}
