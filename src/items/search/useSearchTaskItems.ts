import { SEARCH_ITEMS } from './searchItems';
import { TAB_TYPES, useTabSearch } from './useTabSearch';

/** The accounting tab: the activity's accounting hits, with `refetch` and `networkStatus`. */
export function useSearchTaskItems(
  taskId: string,
  query: string,
  perPage = 25,
  sortField = 'createdAt',
) {
  const search = useTabSearch(
    SEARCH_ITEMS,
    taskId,
    query,
    TAB_TYPES.accounting,
    perPage,
    sortField,
  );
  return { ...search, data: search.hits };
}
