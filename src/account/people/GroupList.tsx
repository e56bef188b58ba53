/*
 * Lists groups under a fixed title, one `GroupListItem` per group. It keeps no state: the handlers
 * are passed down unchanged, and each row calls them with its own group.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';

import type { GroupRecord } from '../../data/groups/groupFragments';
import { List } from '../../ui/List';
import { ListHeader } from '../../ui/ListHeader';
import { GroupListItem } from './GroupListItem';

export interface GroupListProps {
  data: readonly GroupRecord[];
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Replaces the right-hand pictogram of every row; when absent, `GroupListItem` draws its
   * information icon.
   */
  accessoryRight?: () => ReactNode;
  onPress?: (group: GroupRecord) => void;
  onPressAccessoryRight?: (group: GroupRecord) => void;
}

/** The groups, under their title even when there are none. */
export function GroupList({
  data,
  style,
  containerStyle,
  accessoryRight,
  onPress,
  onPressAccessoryRight,
}: GroupListProps) {
  // The kit's list draws nothing without rows; the title stands on its own then.
  if (!data.length) {
    // Only `style` applies here, as `containerStyle` belongs to the list that is not drawn.
    return (
      <View style={style}>
        <ListHeader title="createNewTask.group.translation" />
      </View>
    );
  }
  return (
    <List title="createNewTask.group.translation" style={style} containerStyle={containerStyle}>
      {data.map((group) => (
        <GroupListItem
          key={group.id}
          data={group}
          onPress={onPress}
          accessoryRight={accessoryRight}
          onPressAccessoryRight={onPressAccessoryRight}
        />
      ))}
    </List>
  );
}
