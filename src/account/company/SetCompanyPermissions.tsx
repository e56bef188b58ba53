/*
 * Shows the company roles of one member as a list of switches, with a removal button below where
 * that is allowed. The container runs useSetCompanyPermissions, which decides which roles are
 * visible, what each switch shows and whether the member can be removed. The view translates the
 * role texts and sends toggles and the removal back to the hook.
 */
import { StyleSheet, Switch, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { colors } from '../../ui/colors';
import { KitPressable } from '../../ui/KitPressable';
import { ListItem } from '../../ui/ListItem';
import { Modal } from '../../ui/modal/Modal';
import { Separator } from '../../ui/Separator';
import { Text } from '../../ui/Text';
import type { ManagedRole } from './companyRoleSwitches';
import { CompanyMemberRole } from '../../data/enums';
import type { SetCompanyPermissionsProps } from './useSetCompanyPermissions';
import { useSetCompanyPermissions } from './useSetCompanyPermissions';

/**
 * Covers each managed role, since the Record type rejects a missing one. The values are plain
 * strings because the analyst entry holds readable English in place of keys.
 */
const ROWS: Record<ManagedRole, { title: string; subtitle: string }> = {
  [CompanyMemberRole.Admin]: {
    title: 'user.role.admin.translation',
    subtitle: 'tooltip.manager.translation',
  },
  [CompanyMemberRole.Accountant]: {
    title: 'user.role.accountant.translation',
    subtitle: 'permissions.set.accountant.translation',
  },
  [CompanyMemberRole.BusinessAnalyst]: {
    title: 'Analyst',
    subtitle: 'Analysts can see the dashboard with information on the company tasks and statistics',
  },
};

/**
 * What is shown and what is switched on are separate: visible selects and orders the rows, while
 * switches has a value for each managed role, shown or not.
 */
export interface SetCompanyPermissionsViewProps {
  visible: ManagedRole[];
  switches: Record<ManagedRole, boolean>;
  /**
   * Receives the value wanted after the toggle, not the previous one.
   */
  onToggle: (role: ManagedRole, value: boolean) => void;
  canRemove: boolean;
  onRemove: () => void;
  onCancel: () => void;
}

/** A member's company roles as switches, and the removal of the member. */
export function SetCompanyPermissions(props: SetCompanyPermissionsViewProps) {
  const { t } = useTranslation();
  // The analyst texts have no key of their own: the text is its own fallback.
  const text = (key: string) => t(key, { defaultValue: key });
  // Title and subtitle have already been through text(), so the list item must not translate them
  // again. Each switch is controlled: it takes its position from props.switches, so a toggle that
  // the hook doesn't record falls back. The separator is drawn together with the removal button,
  // which leaves no stray line when canRemove is false.
  return (
    <Modal
      title="groups.userPermissions.header1.translation"
      onCancel={props.onCancel}
      showSave={false}
      showSearch={false}
      testID="company-permissions"
    >
      <View style={styles.body}>
        {props.visible.map((role) => (
          <ListItem
            key={role}
            testID={`role-${role}`}
            title={text(ROWS[role].title)}
            translateTitle={false}
            subtitle={text(ROWS[role].subtitle)}
            translateSubtitle={false}
            multiline
            subtitleStyle={styles.subtitle}
            accessoryRight={() => (
              <Switch
                value={props.switches[role]}
                onValueChange={(value) => props.onToggle(role, value)}
                trackColor={{ true: colors.blue.hex, false: colors.grey.hex }}
                accessibilityLabel={text(ROWS[role].title)}
                aria-checked={props.switches[role]}
                testID={`switch-${role}`}
              />
            )}
          />
        ))}
        {props.canRemove ? (
          <>
            <Separator />
            <KitPressable onPress={props.onRemove} testID="remove-member" style={styles.remove}>
              <Text style={styles.removeText}>
                {'deleteUser.button.label.translation' as const}
              </Text>
            </KitPressable>
          </>
        ) : null}
      </View>
    </Modal>
  );
}

/**
 * Passes the hook's whole result to the view, so the two must agree on the field names.
 */
export function SetCompanyPermissionsContainer(props: SetCompanyPermissionsProps) {
  const state = useSetCompanyPermissions(props);
  return <SetCompanyPermissions {...state} />;
}

/**
 * The removal text is red to set this action apart from the switches.
 */
const styles = StyleSheet.create({
  body: { paddingBottom: 32 },
  subtitle: { color: colors.darkGrey.hex },
  remove: { paddingVertical: 16, alignItems: 'center' },
  removeText: { color: colors.red.hex, fontSize: 16, textAlign: 'center' },
});
