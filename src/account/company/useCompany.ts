import { useEffect, useMemo, useRef } from 'react';

import { useApp } from '../../app/context/useApp';
import { DEFAULT_CURRENCY } from '../../app/context/me';
import { CompanyMemberRole } from '../../data/enums';
import { useCompanyLogo } from './companyLogo';
import type { LogoCheckDeps } from './companyLogo';
import { useCompanyMembers } from './companyMembersPage';
import { useUpdateCompany } from './updateCompany';

/** The currencies a company may keep its amounts in, in the order they are offered. */
export const CURRENCY_CHOICES = ['€', '£', '$', 'CHF', '₽'] as const;

export const currencyOptions = () =>
  CURRENCY_CHOICES.map((symbol) => ({ title: symbol, key: symbol, value: symbol }));

/** The field the single-select screen hands back. */
export interface ReturnedCurrencyField {
  index?: string;
  data?: { value?: unknown };
}

export interface CompanyCollaborators {
  useApp: typeof useApp;
  useUpdateCompany: typeof useUpdateCompany;
  logo: LogoCheckDeps;
}

/** The letterhead's lines that hold text, as the company screen shows them. */
export function footerText(
  footer:
    { line1?: string | null; line2?: string | null; line3?: string | null } | null | undefined,
): string {
  return [footer?.line1, footer?.line2, footer?.line3].filter((line) => !!line).join('\n---\n');
}

/**
 * Everything the company screen shows, read from `me` at each drawing, with the logo check and
 * the currency handed back by the single-select screen (sent once per returned field).
 * Offline: the changes it starts are not available; the error stage reports them.
 */
export function useCompany(
  params: { field?: ReturnedCurrencyField; newPicturePath?: string },
  collaborators: Partial<CompanyCollaborators> = {},
) {
  const { me } = (collaborators.useApp ?? useApp)();
  const { dispatch } = (collaborators.useUpdateCompany ?? useUpdateCompany)();
  const company = me?.company ?? null;
  const logo = useCompanyLogo(company?.id, params.newPicturePath, collaborators.logo);
  const { members, loadMore } = useCompanyMembers(company);

  const sent = useRef<ReturnedCurrencyField | undefined>(undefined);
  const { field } = params;
  useEffect(() => {
    if (!field || sent.current === field) return;
    sent.current = field;
    const value = field.data?.value;
    if (typeof value === 'string' && value) dispatch({ currency: value });
  }, [dispatch, field]);

  const roles = company?.currentMember?.roles;
  const isAdmin = !!company && Array.isArray(roles) && roles.includes(CompanyMemberRole.Admin);
  const currency = company?.currency || DEFAULT_CURRENCY;
  return useMemo(
    () => ({
      name: company?.name ?? '',
      footer: footerText(company?.footer),
      currency,
      logoUri: logo.shown ? logo.uri : undefined,
      members,
      loadMore,
      isAdmin,
      myId: me?.id,
    }),
    [company, currency, isAdmin, loadMore, logo, me?.id, members],
  );
}
