/*
 * Runs the shared tab search with the checklist query and type, and renames its hits to data, as
 * the sibling tab hooks do.
 */
import { CHECKLIST_ITEM_LIST } from './checklistItemList';
import { TAB_TYPES, useTabSearch } from './useTabSearch';

/** The checklists tab: the activity's checklist hits. */
export function useChecklistItemList(
  taskId: string,
  query: string,
  perPage = 25,
  sortField = 'createdAt',
) {
  const search = useTabSearch(
    CHECKLIST_ITEM_LIST,
    taskId,
    query,
    TAB_TYPES.checklists,
    perPage,
    sortField,
  );
  return { ...search, data: search.hits };
}
