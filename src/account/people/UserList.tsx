/*
 * Lays users out as rows in the order given, without sorting or filtering, and passes onPress to
 * each row. Row keys are the user ids, so ids must be unique within data.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet } from 'react-native';

import { colors } from '../../ui/colors';
import { List } from '../../ui/List';
import type { UserRecord } from './UserListItem';
import { UserListItem } from './UserListItem';

export interface UserListProps {
  data: readonly UserRecord[];
  onPress?: (user: UserRecord) => void;
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
}

/** A plain list of users. */
export function UserList({
  data,
  onPress,
  style = styles.list,
  containerStyle = styles.container,
}: UserListProps) {
  return (
    <List style={style} containerStyle={containerStyle}>
      {data.map((user) => (
        <UserListItem key={user.id} data={user} onPress={onPress} />
      ))}
    </List>
  );
}

/**
 * Used as parameter defaults, so a caller's style replaces its default here instead of being
 * merged with it.
 */
const styles = StyleSheet.create({
  list: { flexGrow: 0, backgroundColor: colors.white.hex },
  container: { flexGrow: 0 },
});
