/** The search filters of an activity's timeline, as the activity screen builds them. */
export interface ItemFilters {
  q?: string | null;
  itemCreatedAt?: { from?: string | null; to?: string | null } | null;
  tags?: string[] | null;
  excludedTags?: string[] | null;
  itemType?: string[] | null;
}

const set = (value: unknown) => value !== undefined && value !== null;

/** Whether a filter (an empty list counts) or a text is set. */
export function filterState(filters: ItemFilters | null | undefined) {
  const byFilters =
    !!filters &&
    (set(filters.excludedTags) ||
      set(filters.tags) ||
      set(filters.itemCreatedAt?.from) ||
      set(filters.itemCreatedAt?.to) ||
      set(filters.itemType));
  const byText = !!filters?.q;
  return { byFilters, byText };
}

/** A search is asked for, rather than the plain timeline. */
export function hasFilters(filters: ItemFilters | null | undefined): boolean {
  const { byFilters, byText } = filterState(filters);
  return byFilters || byText;
}
