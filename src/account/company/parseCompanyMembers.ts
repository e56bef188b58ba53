import type { CompanyMemberRole } from '../../data/enums';
import type { UserItemRecord } from '../../data/users/userFragments';

/** One member of the company as the company screens show it. */
export interface CompanyMember {
  id: string;
  firstName?: string | null;
  lastName?: string | null;
  email?: string | null;
  roles: CompanyMemberRole[];
}

export type CompanyMemberEntry = {
  user?: UserItemRecord | null;
  roles?: CompanyMemberRole[] | null;
} | null;

/** The member records of a `members` list, in the server's order; entries without a user are left out. */
export function parseCompanyMembers(
  results: readonly CompanyMemberEntry[] | null | undefined,
): CompanyMember[] {
  return (results ?? []).flatMap((entry) =>
    entry?.user?.id
      ? [
          {
            id: entry.user.id,
            firstName: entry.user.firstName,
            lastName: entry.user.lastName,
            email: entry.user.email,
            roles: Array.isArray(entry.roles) ? entry.roles : [],
          },
        ]
      : [],
  );
}
