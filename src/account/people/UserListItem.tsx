import type { ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { config } from '../../app/config';
import { Avatar } from '../../ui/avatar/Avatar';
import { ListItem } from '../../ui/ListItem';

export interface UserRecord {
  id: string;
  firstName?: string | null;
  lastName?: string | null;
  email?: string | null;
}

/** First and last name when both are set; else the address; else nothing. */
export function getTitle(user: UserRecord): string {
  if (user.firstName && user.lastName) return `${user.firstName} ${user.lastName}`;
  return user.email ?? '';
}

/** A user without a whole name is drawn with an outlined avatar. */
export function isInverted(user: UserRecord): boolean {
  return !user.firstName || !user.lastName;
}

const subtitleOf = (user: UserRecord) =>
  user.firstName || user.lastName ? (user.email ?? undefined) : undefined;

const pictureOf = (user: UserRecord) =>
  user.firstName && user.lastName && user.id ? `${config.S3_PUBLIC}users/${user.id}` : undefined;

export interface UserListItemProps {
  data: UserRecord;
  onPress?: (data: UserRecord) => void;
  children?: ReactNode;
  accessoryRight?: () => ReactNode;
  onPressAccessoryRight?: () => void;
  onPressAccessoryLeft?: () => void;
  multiline?: boolean;
  titleStyle?: StyleProp<TextStyle>;
  accessoryLeftStyle?: StyleProp<ViewStyle>;
  accessoryRightStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  innerContainerStyle?: StyleProp<ViewStyle>;
}

/** A user by name (or address), with their public picture when they have a whole name. */
export function UserListItem({
  data,
  onPress = () => undefined,
  children,
  ...row
}: UserListItemProps) {
  const title = getTitle(data);
  return (
    <ListItem
      {...row}
      title={title}
      translateTitle={false}
      subtitle={subtitleOf(data)}
      translateSubtitle={false}
      onPress={() => onPress(data)}
      accessoryLeft={() => (
        <Avatar placeholder={title} uri={pictureOf(data)} inverted={isInverted(data)} />
      )}
    >
      {children}
    </ListItem>
  );
}
