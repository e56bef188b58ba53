import { gql, useQuery } from '@apollo/client';

import { useTaskContext } from '../../activities/useTaskContext';
import type { Field } from '../../activities/fieldList';
import { CHECKLIST_TEMPLATE_FRAGMENT } from '../../data/templates/checklistTemplateFragment';
import type { TemplatesData } from '../../data/templates/getTemplates';
import { GET_TEMPLATES } from '../../data/templates/getTemplates';

export const GET_CHECKLIST = gql`
  query CheckListTemplates($filters: TemplatesFilters) {
    templates(filters: $filters) {
      checkLists {
        ...CheckListTemplateFragment
      }
    }
  }
  ${CHECKLIST_TEMPLATE_FRAGMENT}
`;

export interface ChecklistTemplate {
  id: string;
  name?: string | null;
  fields?: Field[] | null;
  taskTypes?: (string | null)[] | null;
}

interface ChecklistsData {
  templates: { checkLists?: ChecklistTemplate[] | null } | null;
}

/**
 * The checklist templates that fit the open activity (all of them without one), each
 * activity's list cached apart. Offline, before an activity's own list was ever loaded, the
 * company's whole set fetched after sign-in stands in, so a checklist can be filled anyway.
 */
export function useGetChecklists() {
  const { task } = useTaskContext();
  const taskId = task?.data?.id;
  const { data, loading, error } = useQuery<ChecklistsData>(GET_CHECKLIST, {
    variables: taskId ? { filters: { taskId } } : undefined,
    fetchPolicy: 'cache-and-network',
  });
  const company = useQuery<TemplatesData>(GET_TEMPLATES, {
    fetchPolicy: 'cache-only',
    skip: !!data?.templates,
  });
  const list =
    data?.templates?.checkLists ??
    (company.data?.templates?.checkLists as ChecklistTemplate[] | null | undefined);
  return { data: list ?? [], loading: loading && !list, error };
}
