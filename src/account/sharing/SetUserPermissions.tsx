/*
 * Draws the rights of one user on an activity from the state built by `useSetUserPermissions`. The
 * admin and owner switches are present whatever the state says, while the accountant switch
 * depends on `mayGrantAccountant` and the removal button on `mayRemove`. Each control passes its
 * event straight to a function of the state, and closing the modal calls `state.close`. There is
 * no save button, so changes take effect through those functions.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { colors } from '../../ui/colors';
import { KitPressable } from '../../ui/KitPressable';
import { Modal } from '../../ui/modal/Modal';
import { useInsets } from '../../ui/safeArea';
import { Text } from '../../ui/Text';
import { UserListItem } from '../people/UserListItem';
import { PermissionSwitchRow } from './PermissionSwitchRow';
import type { SetUserPermissionsState } from './useSetUserPermissions';

/** The admin, accountant and owner switches of one user, and their removal. */
export function SetUserPermissions({ state }: { state: SetUserPermissionsState }) {
  // Added to a fixed 24 as padding at the end of the scrolled content: an inset of 20 gives 44,
  // which keeps the last control off the bottom edge.
  const insets = useInsets();
  return (
    <Modal
      title="groups.userPermissions.header1.translation"
      onCancel={state.close}
      showSave={false}
      showSearch={false}
      testID="user-permissions"
    >
      <ScrollView
        bounces={false}
        style={styles.body}
        contentContainerStyle={{ paddingBottom: insets.bottom + 24 }}
      >
        {state.entry?.user ? <UserListItem data={state.entry.user} /> : null}
        <PermissionSwitchRow
          title="user.role.admin.translation"
          subtitle="permissions.set.admin.translation"
          value={state.isAdmin}
          onValueChange={state.setAdmin}
          testID="permission-admin"
        />
        {state.mayGrantAccountant ? (
          <PermissionSwitchRow
            title="user.role.accountant.translation"
            subtitle="permissions.set.accountant.translation"
            value={state.isAccountant}
            onValueChange={state.setAccountant}
            testID="permission-accountant"
          />
        ) : null}
        <PermissionSwitchRow
          title="activities.set.ownedBy.name.translation"
          subtitle="permissions.set.ownedBy.translation"
          value={state.isOwner}
          onValueChange={state.setOwner}
          testID="permission-owner"
        />
        {state.mayRemove ? (
          <>
            <View style={styles.rule} />
            <KitPressable onPress={state.remove} accessibilityRole="button" style={styles.remove}>
              <Text style={styles.removeText}>{'share.removeContact.translation' as const}</Text>
            </KitPressable>
          </>
        ) : null}
      </ScrollView>
    </Modal>
  );
}

/**
 * `rule` is the thin line that sets the removal button apart from the switches, so it is drawn
 * under the same `mayRemove` condition.
 */
const styles = StyleSheet.create({
  body: { backgroundColor: colors.white.hex },
  rule: { height: 1, backgroundColor: colors.grey.hex, marginHorizontal: 16, marginTop: 16 },
  remove: { padding: 16, alignItems: 'center' },
  removeText: { color: colors.red.hex, fontSize: 16 },
});
