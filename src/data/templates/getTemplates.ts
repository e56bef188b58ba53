import { gql, useQuery } from '@apollo/client';

import type { TemplatesRecord } from './templatesFragment';
import { TEMPLATES_FRAGMENT } from './templatesFragment';

/** The company's whole set of templates, fetched after sign-in so it is there offline. */
export const GET_TEMPLATES = gql`
  query Templates {
    templates {
      ...TemplatesFragment
    }
  }
  ${TEMPLATES_FRAGMENT}
`;

export interface TemplatesData {
  templates: TemplatesRecord | null;
}

export function useGetTemplates() {
  const { data, loading, error } = useQuery<TemplatesData>(GET_TEMPLATES, {
    fetchPolicy: 'cache-and-network',
  });
  return { data, loading, error };
}
