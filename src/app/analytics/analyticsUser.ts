/** The fields of the signed-in user that analytics and session recording read. */
export interface AnalyticsUser {
  id?: string | null;
  email?: string | null;
  firstName?: string | null;
  lastName?: string | null;
  appLanguage?: string | null;
  createdAt?: string | null;
  registeredAt?: string | null;
  logLevel?: string | null;
  company?: { id: string; name?: string | null } | null;
  companySize?: string | number | null;
  occupationId?: string | number | null;
  roleId?: string | number | null;
  usage?: readonly (string | null)[] | null;
}

/** The account a user without a company is filed under: both fields are the e-mail + "_temp_company". */
export function accountOf(user: AnalyticsUser): { id: string; name?: string | null } {
  if (user.company) return user.company;
  const temporary = `${user.email}_temp_company`;
  return { id: temporary, name: temporary };
}
