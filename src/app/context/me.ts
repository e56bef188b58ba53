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
  const roles = user.company?.currentMember?.roles ?? [];
  return {
    ...user,
    isAccountant: !!user.company && roles.some((role) => accountantRoles.includes(role)),
    companyCurrency: user.company?.currency || DEFAULT_CURRENCY,
    highQualityEnabled: user.highQualityEnabled ?? false,
  };
}
