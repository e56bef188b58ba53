import { gql } from '@apollo/client';

import { ACTIVITY_LIST_FRAGMENT } from './activityListFragment';

/** The activity list as the archive and the group events read it: the same cached entry. */
export const GET_TASKS = gql`
  query Tasks($perPage: Int!, $cursor: String, $projectId: ID) {
    tasks(perPage: $perPage, cursor: $cursor, projectId: $projectId) {
      hasMore
      results {
        ...ActivityList
      }
      cursor
    }
  }
  ${ACTIVITY_LIST_FRAGMENT}
`;
