/*
 * Selects a checklist template, leaving the depth of its fields to the embedded field fragment,
 * whose definitions travel along.
 */
import { gql } from '@apollo/client';

import { CHECKLIST_FIELD_TEMPLATE_FRAGMENT } from './checklistFieldTemplateFragment';

export const CHECKLIST_TEMPLATE_FRAGMENT = gql`
  fragment CheckListTemplateFragment on CheckListTemplate {
    id
    name
    fields {
      ...CheckListTemplateFieldFragment
    }
    taskTypes
  }
  ${CHECKLIST_FIELD_TEMPLATE_FRAGMENT}
`;
