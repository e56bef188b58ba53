import { gql } from '@apollo/client';

import type { ActivityTypeRecord } from './activityTypeFragment';
import { ACTIVITY_TYPE_FRAGMENT } from './activityTypeFragment';

/** The activity types alone; they fill the same cached templates record as the whole set. */
export const GET_ACTIVITY_TYPES = gql`
  query ActivityTypes {
    templates {
      taskTypes {
        ...ActivityType
      }
    }
  }
  ${ACTIVITY_TYPE_FRAGMENT}
`;

export interface ActivityTypesData {
  templates: { __typename?: 'Templates'; taskTypes?: ActivityTypeRecord[] | null } | null;
}
