/*
 * Draws one group as a list row: avatar, name, member count and a right-hand accessory. The row
 * and the accessory have separate handlers, and each is wrapped so that it receives the group.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { GroupRecord } from '../../data/groups/groupFragments';
import { Avatar } from '../../ui/avatar/Avatar';
import { colors } from '../../ui/colors';
import { ListItem } from '../../ui/ListItem';

export interface GroupListItemProps {
  /**
   * The name and the users may both be missing: the title is then empty and the count 0.
   */
  data: GroupRecord;
  onPress?: (group: GroupRecord) => void;
  accessoryRight?: () => ReactNode;
  /**
   * Independent of `accessoryRight`: without this handler the pictogram is still drawn, but the
   * row gets no press handler for it.
   */
  onPressAccessoryRight?: (group: GroupRecord) => void;
}

/** A group by name with its number of members. */
export function GroupListItem({
  data,
  onPress,
  accessoryRight,
  onPressAccessoryRight,
}: GroupListItemProps) {
  // The subtitle is translated here because it needs the count, so the row is told not to
  // translate it again.
  const { t } = useTranslation();
  return (
    <ListItem
      title={data.name ?? ''}
      translateTitle={false}
      subtitle={t('groups.members.count.translation', { count: data.users?.length ?? 0 })}
      translateSubtitle={false}
      onPress={onPress ? () => onPress(data) : undefined}
      onPressAccessoryRight={onPressAccessoryRight ? () => onPressAccessoryRight(data) : undefined}
      accessoryRightLabel="groups.info.translation"
      accessoryLeft={() => <Avatar placeholder={data.name} rounded />}
      accessoryRight={
        accessoryRight ??
        (() => (
          <MaterialCommunityIcons
            name="information-outline"
            size={24}
            color={colors.darkGrey.hex}
            style={styles.info}
          />
        ))
      }
    />
  );
}

const styles = StyleSheet.create({ info: { marginLeft: 8 } });
