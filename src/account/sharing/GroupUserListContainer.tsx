/*
 * Shows the members of a group in a modal, with an optional owner switch and an optional removal
 * button beneath them. `GroupUserListContainer` gets the state from `useGroupUserList`, and
 * `GroupUserList` draws it and calls its functions on a press or a switch. The view keeps no state
 * of its own, so whether a control appears and what it does is decided in the hook.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { colors } from '../../ui/colors';
import { KitPressable } from '../../ui/KitPressable';
import { Modal } from '../../ui/modal/Modal';
import { useInsets } from '../../ui/safeArea';
import { Text } from '../../ui/Text';
import { UserList } from '../people/UserList';
import { PermissionSwitchRow } from './PermissionSwitchRow';
import type { SetUserPermissionsDeps } from './useSetUserPermissions';
import type { GroupUserListOptions, GroupUserListState } from './useGroupUserList';
import { useGroupUserList } from './useGroupUserList';

/**
 * The group's name is shown as it is, with translation turned off, and a missing name gives an
 * empty title.
 */
export function GroupUserList({ state }: { state: GroupUserListState }) {
  // The bottom inset is added to 24 as padding, so an inset of 34 leaves 58 below the last row.
  const insets = useInsets();
  return (
    <Modal
      title={state.group.name ?? ''}
      translateTitle={false}
      onCancel={state.close}
      showSave={false}
      showSearch={false}
      testID="group-user-list"
    >
      <ScrollView
        bounces={false}
        style={styles.body}
        contentContainerStyle={{ paddingBottom: insets.bottom + 24 }}
      >
        <UserList data={state.members} />
        {state.showOwner ? (
          <PermissionSwitchRow
            title="activities.set.ownedBy.name.translation"
            subtitle="permissions.set.ownedBy.translation"
            value={state.owner}
            onValueChange={state.setOwner}
            testID="group-owner"
          />
        ) : null}
        {state.showRemoval ? (
          <>
            <View style={styles.rule} />
            <KitPressable onPress={state.remove} accessibilityRole="button" style={styles.remove}>
              <Text style={styles.removeText}>{'task.share.removeGroup.translation' as const}</Text>
            </KitPressable>
          </>
        ) : null}
      </ScrollView>
    </Modal>
  );
}

/**
 * `deps` is split off, so the remaining props form exactly the options the hook takes.
 */
export function GroupUserListContainer({
  deps,
  ...options
}: GroupUserListOptions & { deps?: SetUserPermissionsDeps }) {
  return <GroupUserList state={useGroupUserList(options, deps)} />;
}

const styles = StyleSheet.create({
  body: { backgroundColor: colors.white.hex },
  rule: { height: 1, backgroundColor: colors.grey.hex, marginHorizontal: 16, marginTop: 16 },
  remove: { padding: 16, alignItems: 'center' },
  removeText: { color: colors.red.hex, fontSize: 16 },
});
