import { CompanyMemberRole } from '../../data/enums';

/** The roles a company administrator grants and withdraws, in the order they are listed. */
export const MANAGED_ROLES = [
  CompanyMemberRole.Admin,
  CompanyMemberRole.Accountant,
  CompanyMemberRole.BusinessAnalyst,
] as const;

export type ManagedRole = (typeof MANAGED_ROLES)[number];

const PLAIN: readonly string[] = [CompanyMemberRole.Accountant, CompanyMemberRole.BusinessAnalyst];

/**
 * Which role switches a member's roles allow: all three while they hold none of the managed
 * roles or only accountant and analyst; an administrator's without accountant (administration
 * covers it); none for an API manager who also keeps accounts or analyses.
 */
export function visibleRoleSwitches(roles: readonly string[] | null | undefined): ManagedRole[] {
  const held = Array.isArray(roles) ? roles : [];
  if (held.includes(CompanyMemberRole.Admin)) {
    return [CompanyMemberRole.Admin, CompanyMemberRole.BusinessAnalyst];
  }
  const managed = held.filter((role) => (MANAGED_ROLES as readonly string[]).includes(role));
  if (!managed.length) return [...MANAGED_ROLES];
  if (held.every((role) => PLAIN.includes(role))) return [...MANAGED_ROLES];
  return [];
}
