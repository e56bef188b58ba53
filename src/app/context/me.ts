import { CompanyMemberRole } from '../../data/enums';
import type { UserRecord } from '../../data/users/userFragments';

/** The signed-in user with the flags every screen reads of it. */
export interface Me extends Omit<UserRecord, 'highQualityEnabled'> {
  /** A company accountant or administrator. */
  isAccountant: boolean;
  /** The company's currency, "€" without one. */
  companyCurrency: string;
  highQualityEnabled: boolean;
}

export const DEFAULT_CURRENCY = '€';

const accountantRoles: readonly string[] = [CompanyMemberRole.Accountant, CompanyMemberRole.Admin];

/** `me` from the user's record. */
export function meFromUser(user: UserRecord): Me {
  // A record restored from an older cache may hold anything here: no roles is no role.
  const listed: unknown = user.company?.currentMember?.roles;
  const roles = Array.isArray(listed) ? listed : [];
  return {
    ...user,
    isAccountant: !!user.company && roles.some((role) => accountantRoles.includes(role)),
    companyCurrency:
      typeof user.company?.currency === 'string' && user.company.currency
        ? user.company.currency
        : DEFAULT_CURRENCY,
    highQualityEnabled: user.highQualityEnabled ?? false,
  };
}
