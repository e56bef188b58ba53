import type { TranslationKey } from '../../app/i18n/keys';
import type { SelectField } from '../../ui/select/selectOptions';

/** The item types the search filters offer, in the order they are listed. */
export const FILTER_ITEM_TYPES = [
  'TEXT',
  'IMAGES',
  'AUDIO',
  'VIDEO',
  'ACCOUNTING',
  'FILES',
  'CHECKLIST',
  'SIGNATURE',
  'EVENT',
  'MEETING',
] as const;

/** The filters as the filters screen and the activity screen carry them in their parameters. */
export interface SearchFilterValues {
  fromDate?: string;
  toDate?: string;
  includedTags: string[];
  excludedTags: string[];
  itemTypes: string[];
}

export interface SearchFilterParams extends Partial<
  Omit<SearchFilterValues, 'fromDate' | 'toDate'>
> {
  fromDate?: string | null;
  toDate?: string | null;
  field?: SelectField;
}

export const INCLUDED_TAGS: TranslationKey = 'searchItemsInTask.label.includedTags.translation';
export const EXCLUDED_TAGS: TranslationKey = 'searchItemsInTask.label.excludedTags.translation';
export const ITEM_TYPE: TranslationKey = 'searchItemsInTask.label.itemType.translation';

export const itemTypeKey = (type: string) => `itemType.${type}.translation`;
const typeOfKey = (key: string) => key.replace(/^itemType\./, '').replace(/\.translation$/, '');

const textsOf = (value: unknown) =>
  Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string') : [];

const validDate = (value: unknown) =>
  typeof value === 'string' && !Number.isNaN(Date.parse(value)) ? value : undefined;

/** The values the filters screen opens with: what it was given, else the defaults. */
export function initialFilters(params: SearchFilterParams): SearchFilterValues {
  return {
    fromDate: validDate(params.fromDate),
    toDate: validDate(params.toDate),
    includedTags: textsOf(params.includedTags),
    excludedTags: textsOf(params.excludedTags),
    itemTypes: params.itemTypes ? textsOf(params.itemTypes) : [...FILTER_ITEM_TYPES],
  };
}

/** After "Reset filters": no tags, every type, no dates. */
export const resetFilters = (): SearchFilterValues => ({
  includedTags: [],
  excludedTags: [],
  itemTypes: [...FILTER_ITEM_TYPES],
});

/**
 * The filters with a picker's answer taken in; `translate` gives the three field names the
 * answer is told apart by. An answer of another field changes nothing.
 */
export function withPicked(
  values: SearchFilterValues,
  field: SelectField | undefined,
  translate: (key: TranslationKey) => string,
): SearchFilterValues {
  const name = field?.data?.name;
  if (!name) return values;
  const picked = textsOf(field.data.value);
  if (name === translate(INCLUDED_TAGS)) return { ...values, includedTags: picked };
  if (name === translate(EXCLUDED_TAGS)) return { ...values, excludedTags: picked };
  if (name === translate(ITEM_TYPE)) return { ...values, itemTypes: picked.map(typeOfKey) };
  return values;
}

/**
 * What the save hands to the activity screen. A date not set is handed as absent, replacing a
 * date the activity screen held, so a cleared date is no longer applied there.
 */
export function savedFilters(values: SearchFilterValues) {
  return {
    fromDate: values.fromDate,
    toDate: values.toDate,
    includedTags: values.includedTags,
    excludedTags: values.excludedTags,
    itemTypes: values.itemTypes,
  };
}
