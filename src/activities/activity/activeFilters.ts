import { ALL_ITEM_TYPES } from '../../items/timeline';

export interface SearchParams {
  fromDate?: string | null;
  toDate?: string | null;
  includedTags?: string[] | null;
  excludedTags?: string[] | null;
  itemTypes?: string[] | null;
}

/** How many search filters hold: a list of every item type is no filter, an empty one is. */
export function activeFiltersOf(params: SearchParams | undefined): number {
  if (!params) return 0;
  return [
    !!params.itemTypes && params.itemTypes.length < ALL_ITEM_TYPES.length,
    !!params.includedTags?.length,
    !!params.excludedTags?.length,
    !!params.fromDate,
    !!params.toDate,
  ].filter(Boolean).length;
}
