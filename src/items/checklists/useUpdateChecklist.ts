/*
 * Wraps the shared item update so that a checklist's edited fields show at once as the form held
 * them, while a flattened copy of them goes into the data that is sent.
 */
import type { Field } from '../../activities/fieldList';
import { useUpdateItem } from '../../capture/useUpdateItem';
import type { ItemRecord } from '../../data/items/getItems';
import { flattenChecklistFields } from './checklistRules';

/** New values of a checklist. Offline: optimistic with a pending mark (queued, shown at once). */
export function useUpdateChecklist(
  { taskId }: { taskId: string },
  collaborators?: Parameters<typeof useUpdateItem>[1],
) {
  const updated = useUpdateItem({ taskId }, collaborators);
  // Tags travel with each save, as an empty list when the item has none; other values in the base
  // data are kept.
  const dispatch = (item: ItemRecord & { fields: Field[] }) =>
    updated.dispatch({ ...item, __typename: 'ChecklistItem' }, (base) => ({
      ...base,
      data: {
        ...base.data,
        tags: (item.tags as string[] | undefined) ?? [],
        fields: flattenChecklistFields(item.fields),
      },
    }));
  return { ...updated, dispatch };
}
