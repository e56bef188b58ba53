import type { Field } from '../../activities/fieldList';
import type { CreateItemCollaborators } from '../../capture/useCreateItem';
import { useCreateItem } from '../../capture/useCreateItem';
import { flattenChecklistFields } from './checklistRules';

export interface CreateChecklistOptions {
  taskId: string;
  templateId: string;
  /** The template's name: the card's title until the server's answer brings it too. */
  templateName?: string | null;
}

/**
 * A new checklist filled from a template. Offline: optimistic with a pending mark (queued,
 * shown at once with the values as the form held them and the template's name, which the
 * server gives the item as well).
 */
export function useCreateChecklist(
  { taskId, templateId, templateName }: CreateChecklistOptions,
  collaborators?: CreateItemCollaborators,
) {
  const created = useCreateItem({ taskId }, {}, collaborators);
  const dispatch = (fields: Field[], files?: unknown[]) =>
    created.dispatch(
      {
        __typename: 'ChecklistItem',
        type: 'CHECKLIST',
        task: taskId,
        fields,
        files: files ?? [],
        checklistName: templateName ?? null,
        signatures: [],
        score: null,
        checklist: { __typename: 'ItemChecklist', id: templateId },
      },
      (base) => ({
        ...base,
        taskId,
        data: {
          ...base.data,
          type: 'CHECKLIST',
          checklist: templateId,
          fields: flattenChecklistFields(fields),
        },
      }),
    );
  return { ...created, dispatch };
}
