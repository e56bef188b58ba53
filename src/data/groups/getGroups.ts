/*
 * Defines the paged query for the user's groups and the types of its answer and variables; the
 * subscription updates rewrite results in that same shape.
 */
import { gql } from '@apollo/client';

import type { GroupRecord } from './groupFragments';
import { GROUP_FRAGMENT } from './groupFragments';

export const GROUPS_PER_PAGE = 25;

/** The signed-in user's groups; every request shares the one cached list "groups". */
export const GET_GROUPS = gql`
  query Groups($perPage: Int, $cursor: String) {
    groups(perPage: $perPage, cursor: $cursor) {
      hasMore
      results {
        ...GroupFragment
      }
      cursor
    }
  }
  ${GROUP_FRAGMENT}
`;

export interface GroupsPage {
  __typename?: 'GroupConnection';
  hasMore?: boolean | null;
  results: GroupRecord[];
  cursor?: string | null;
}

export interface GroupsData {
  groups: GroupsPage | null;
}

/**
 * Both may be left out, as the query declares them nullable.
 */
export interface GroupsVariables {
  perPage?: number;
  cursor?: string | null;
}
