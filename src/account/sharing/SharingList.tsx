/*
 * Draws with whom an activity is shared as a modal list: its creator, then the users with their
 * roles, then the groups, with the leave and share buttons lying over the bottom edge. It keeps no
 * state of its own: mayShare and isShared come in as props and settle which buttons and row
 * actions exist, and each press leaves through a callback. A pressed user is reported by position,
 * a pressed group as the whole record.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { TaskRecord } from '../../data/activities/taskFragment';
import type { GroupRecord } from '../../data/groups/groupFragments';
import { Button } from '../../ui/Button';
import { colors } from '../../ui/colors';
import { Modal } from '../../ui/modal/Modal';
import { useInsets } from '../../ui/safeArea';
import { Text } from '../../ui/Text';
import { GroupList } from '../people/GroupList';
import { UserListItem } from '../people/UserListItem';
import { parseSharingRoles } from './parseSharingRoles';
import { buttonPictogram } from './pictogram';

export interface SharingListProps {
  activity: TaskRecord;
  /**
   * Governs the share button and the opening of a user's permissions. Groups open without it.
   */
  mayShare: boolean;
  /**
   * Decides on the leave button alone, whatever mayShare says.
   */
  isShared: boolean;
  onPressCancel: () => void;
  onPressLeave: () => void;
  onPressShare: () => void;
  onPressGroup: (group: GroupRecord) => void;
  /**
   * The position counts in activity.usersWithPermissions as it stands, including entries skipped
   * in drawing for want of a user. With such an entry first and Sam second, Sam's row reports 1,
   * so the number can index the same array.
   */
  onPressSetUserPermissions: (position: number) => void;
}

/**
 * Made once for the module: a component created during a render would be a new type each time, and
 * React would mount the icon afresh.
 */
const LeaveIcon = buttonPictogram('exit-to-app');
const ShareIcon = buttonPictogram('account-multiple-plus-outline');
/**
 * Group rows get the dots in any case, user rows only with mayShare, since without it pressing
 * them does nothing.
 */
const dots = () => (
  <MaterialCommunityIcons name="dots-vertical" size={24} color={colors.darkGrey.hex} />
);

/** Who the activity is shared with, their roles, and what the viewer may do about it. */
export function SharingList({
  activity,
  mayShare,
  isShared,
  onPressCancel,
  onPressLeave,
  onPressShare,
  onPressGroup,
  onPressSetUserPermissions,
}: SharingListProps) {
  const { t } = useTranslation();
  const insets = useInsets();
  // A missing list draws like an empty one, so the creator and the groups still show.
  const entries = activity.usersWithPermissions ?? [];
  // The activity's name is the user's own text and must not be translated; only the title used for
  // a missing or empty name is a key. When there is nothing to leave, an empty View holds the left
  // place, because space-between would otherwise move the share button to the left edge.
  return (
    <Modal
      {...(activity.name
        ? { title: activity.name, translateTitle: false }
        : { title: 'activities.untitled.translation' as const })}
      onCancel={onPressCancel}
      showSave={false}
      showSearch={false}
      testID="sharing-list"
    >
      <View style={styles.body}>
        <ScrollView
          bounces={false}
          contentContainerStyle={{ paddingBottom: insets.bottom + 40 + BUTTONS_HEIGHT }}
        >
          {activity.createdBy ? (
            <UserListItem data={activity.createdBy}>
              <Text style={styles.roles}>{'task.share.owner.translation' as const}</Text>
            </UserListItem>
          ) : null}
          {entries.map((entry, position) =>
            entry?.user ? (
              <UserListItem
                key={entry.user.id}
                data={entry.user}
                accessoryRight={mayShare ? dots : undefined}
                onPress={mayShare ? () => onPressSetUserPermissions(position) : undefined}
                onPressAccessoryRight={
                  mayShare ? () => onPressSetUserPermissions(position) : undefined
                }
              >
                {entry.permissions?.length ? (
                  <Text style={styles.roles} translate={false}>
                    {parseSharingRoles(entry, activity.owners, t)}
                  </Text>
                ) : null}
              </UserListItem>
            ) : null,
          )}
          <GroupList
            data={activity.groups ?? []}
            accessoryRight={dots}
            onPress={onPressGroup}
            onPressAccessoryRight={onPressGroup}
          />
        </ScrollView>
        <View style={[styles.buttons, { bottom: insets.bottom + 16 }]} pointerEvents="box-none">
          {isShared ? (
            <Button
              title="share.leave.translation"
              icon={LeaveIcon}
              onPress={onPressLeave}
              containerStyle={styles.leave}
              testID="sharing-leave"
            />
          ) : (
            <View />
          )}
          {mayShare ? (
            <Button
              title="tooltip.shareTask.translation"
              icon={ShareIcon}
              onPress={onPressShare}
              containerStyle={styles.share}
              testID="sharing-share"
            />
          ) : null}
        </View>
      </View>
    </Modal>
  );
}

/**
 * Part of the list's bottom padding. The buttons end 16 + 48 = 64 above the inset and the padding
 * is 40 + 56 = 96, so the last row can scroll 32 clear of them.
 */
const BUTTONS_HEIGHT = 56;

/**
 * The button row is positioned absolutely and covers the list's full width less the margins; its
 * box-none setting lets touches between the buttons reach the rows below.
 */
const styles = StyleSheet.create({
  body: { backgroundColor: colors.white.hex, minHeight: 320 },
  roles: { color: colors.darkGrey.hex, fontSize: 13 },
  buttons: {
    position: 'absolute',
    left: 16,
    right: 16,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  leave: { backgroundColor: colors.secondary.hex, paddingHorizontal: 16, height: 48 },
  share: { paddingHorizontal: 16, height: 48 },
});
