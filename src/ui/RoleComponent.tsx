/*
 * Turns a member's roles into a row of coloured badges. A table gives each known role its label
 * and colour, and a role not found there is dropped. Labels are drawn as they stand in the table,
 * untranslated.
 */
import { StyleSheet, View } from 'react-native';

import type { CompanyMemberRole } from '../data/enums';
import { colors } from './colors';
import { fonts } from './fonts';
import { Text } from './Text';

/** Badge label and colour per role; roles without an entry (API managers) get no badge. */
const ROLE_BADGES: Partial<Record<`${CompanyMemberRole}`, { label: string; color: string }>> = {
  ADMIN: { label: 'Admin', color: 'darkblue' },
  ACCOUNTANT: { label: '$', color: colors.blue.hex },
  BUSINESS_ANALYST: { label: 'Analyst', color: 'orange' },
};

export interface RoleComponentProps {
  roles?: readonly (CompanyMemberRole | `${CompanyMemberRole}`)[] | null;
}

/** A company member's role badges, in the order given. */
export function RoleComponent({ roles }: RoleComponentProps) {
  // Filters and maps in one pass: ADMIN and API_MANAGER give one badge, as an empty array adds
  // nothing. null or undefined roles count as none.
  const badges = (roles ?? []).flatMap((role) => {
    const badge = ROLE_BADGES[role as `${CompanyMemberRole}`];
    return badge ? [{ role, ...badge }] : [];
  });
  // The row is drawn even with no badges, so it still takes its top margin of 4.
  return (
    <View style={styles.row} testID="role-badges">
      {badges.map(({ role, label, color }) => (
        <View key={role} style={[styles.badge, { backgroundColor: color }]} testID={`role-${role}`}>
          <Text translate={false} style={styles.label}>
            {label}
          </Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', width: '60%', marginTop: 4 },
  badge: { borderRadius: 5, paddingHorizontal: 6, paddingVertical: 1, marginRight: 6 },
  label: { fontFamily: fonts.semiBold, color: colors.white.hex, fontSize: 12 },
});
