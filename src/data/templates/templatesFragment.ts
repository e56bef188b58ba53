/*
 * Gathers the kinds of template into one selection for the whole-set query, with the type its
 * readers use. The definitions of the embedded fragments are appended after the selection, since
 * GraphQL rejects a spread whose fragment the document does not define.
 */
import { gql } from '@apollo/client';

import ACCOUNTING_SECTION_FRAGMENT from './accountingSectionFragment';
import type { ActivityTypeRecord } from './activityTypeFragment';
import { ACTIVITY_TYPE_FRAGMENT } from './activityTypeFragment';
import { CHECKLIST_TEMPLATE_FRAGMENT } from './checklistTemplateFragment';
import { TAG_TEMPLATE_FRAGMENT } from './tagTemplateFragment';

export const TEMPLATES_FRAGMENT = gql`
  fragment TemplatesFragment on Templates {
    taskTypes {
      ...ActivityType
    }
    checkLists {
      ...CheckListTemplateFragment
    }
    tags {
      ...TagTemplateFragment
    }
    sections {
      ...AccountingSection
    }
  }
  ${ACTIVITY_TYPE_FRAGMENT}
  ${CHECKLIST_TEMPLATE_FRAGMENT}
  ${TAG_TEMPLATE_FRAGMENT}
  ${ACCOUNTING_SECTION_FRAGMENT}
`;

export interface TemplatesRecord {
  __typename?: 'Templates';
  taskTypes?: ActivityTypeRecord[] | null;
  /**
   * The fragment fetches more than is spelled out here. The index signature keeps the rest, such
   * as `fields`, readable as `unknown`, so a reader has to narrow it first.
   */
  checkLists?: { id: string; name?: string | null; [field: string]: unknown }[] | null;
  tags?: { id: string; name?: string | null }[] | null;
  sections?: { key: string; name?: string | null; [field: string]: unknown }[] | null;
}
