import { gql, useApolloClient } from '@apollo/client';
import { useCallback, useMemo, useRef, useState } from 'react';

import type { CompanyRecord } from '../../data/users/userFragments';
import type { CompanyMember, CompanyMemberEntry } from './parseCompanyMembers';
import { parseCompanyMembers } from './parseCompanyMembers';

/** The user record holds the first page of members; the company screen reads the rest from here. */
export const MEMBERS_PER_PAGE = 100;

export const COMPANY_MEMBERS_PAGE = gql`
  query CompanyMembersPage($perPage: Int, $cursor: String) {
    user {
      id
      company {
        id
        members(perPage: $perPage, cursor: $cursor) {
          hasMore
          cursor
          results {
            user {
              id
              firstName
              lastName
              email
            }
            roles
          }
        }
      }
    }
  }
`;

interface PageData {
  user: {
    id: string;
    company: {
      id: string;
      members: {
        hasMore?: boolean | null;
        cursor?: string | null;
        results?: CompanyMemberEntry[] | null;
      } | null;
    } | null;
  } | null;
}

/**
 * The company's members: the first page as the signed-in user's record holds it (so it follows
 * every refetch of the user), then the pages after it, read when the list's end is reached.
 * A full first page is the sign that more may follow.
 */
export function useCompanyMembers(company: CompanyRecord | null | undefined) {
  const client = useApolloClient();
  const first = useMemo(
    () => parseCompanyMembers(company?.members?.results as CompanyMemberEntry[] | undefined),
    [company?.members?.results],
  );
  const [pages, setPages] = useState<{
    base: CompanyMember[];
    members: CompanyMember[];
    cursor: string | null;
  }>({ base: first, members: [], cursor: null });
  // A new first page (a refetched user) starts the later pages again.
  const more = useMemo(
    () => (pages.base === first ? pages : { base: first, members: [], cursor: null }),
    [first, pages],
  );
  const loading = useRef(false);
  const companyId = company?.id;

  const hasMore = first.length >= MEMBERS_PER_PAGE && more.cursor !== '';
  const loadMore = useCallback(() => {
    if (!companyId || !hasMore || loading.current) return;
    loading.current = true;
    client
      .query<PageData>({
        query: COMPANY_MEMBERS_PAGE,
        variables: { perPage: MEMBERS_PER_PAGE, cursor: more.cursor ?? String(first.length) },
        fetchPolicy: 'no-cache',
      })
      .then(({ data }) => {
        const page = data.user?.company?.members;
        const known = new Set([...first, ...more.members].map((m) => m.id));
        const fresh = parseCompanyMembers(page?.results).filter((m) => !known.has(m.id));
        setPages({
          base: first,
          members: [...more.members, ...fresh],
          cursor: page?.hasMore && page.cursor ? page.cursor : '',
        });
      })
      .catch(() => undefined)
      .finally(() => {
        loading.current = false;
      });
  }, [client, companyId, first, hasMore, more]);

  const members = useMemo(() => [...first, ...more.members], [first, more.members]);
  return { members, loadMore, hasMore };
}
