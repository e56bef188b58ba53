import { gql } from '@apollo/client';

import { CONFIGURATION_FRAGMENT } from '../activities/activityListFragment';

/** The company's configurations an activity can be given. The app sends no filters. */
export const CONFIGURATIONS_QUERY = gql`
  query Configurations($filters: ConfigurationFiltersInput) {
    configurations(filters: $filters) {
      ...Configuration
    }
  }
  ${CONFIGURATION_FRAGMENT}
`;

export interface Configuration {
  __typename?: 'Configuration';
  id: string;
  name?: string | null;
}

export interface ConfigurationsData {
  configurations: (Configuration | null)[] | null;
}

export interface ConfigurationsVariables {
  filters?: { name?: string | null } | null;
}
