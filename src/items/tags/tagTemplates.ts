import type { TypedDocumentNode } from '@apollo/client';
import { gql } from '@apollo/client';

import { TAG_TEMPLATE_FRAGMENT } from '../../data/templates/tagTemplateFragment';

export interface TagTemplate {
  __typename?: 'Tag';
  id: string;
  name?: string | null;
}

export interface TagTemplatesData {
  templates: { tags?: (TagTemplate | null)[] | null } | null;
}

export interface TagTemplatesVariables {
  filters?: { taskId?: string | null } | null;
}

/**
 * The tag templates that fit one activity. The cache keeps each activity's list apart by its
 * filters (see the `templates` field policy), so one activity's tags never stand in for another's.
 */
export const TAG_TEMPLATES: TypedDocumentNode<TagTemplatesData, TagTemplatesVariables> = gql`
  query TagTemplates($filters: TemplatesFilters) {
    templates(filters: $filters) {
      tags {
        ...TagTemplateFragment
      }
    }
  }
  ${TAG_TEMPLATE_FRAGMENT}
`;
