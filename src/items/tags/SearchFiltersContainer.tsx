/*
 * Holds the chosen filter values in local state, seeded once from the parameters, and hands them
 * out only when the user saves. `pick` opens a picker through `onPick`; its answer comes back in a
 * later render as `params.field`, and the effect merges it with `withPicked`. The translated field
 * name ties an answer to its filter, so `pick` and `withPicked` must use the same three keys.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { SelectField } from '../../ui/select/selectOptions';
import { SearchFilters } from './SearchFilters';
import type { SearchFilterParams, SearchFilterValues } from './searchFilterValues';
import {
  EXCLUDED_TAGS,
  FILTER_ITEM_TYPES,
  INCLUDED_TAGS,
  ITEM_TYPE,
  initialFilters,
  itemTypeKey,
  resetFilters,
  savedFilters,
  withPicked,
} from './searchFilterValues';
import { useTagsQuery } from './useTagsQuery';

export interface SearchFiltersContainerProps {
  params: SearchFilterParams;
  onCancel: () => void;
  /** Opens the multiple-choice picker for a field; it answers back as the `field` parameter. */
  onPick: (field: SelectField) => void;
  onSave: (filters: ReturnType<typeof savedFilters>) => void;
  collaborators?: { useTagsQuery?: typeof useTagsQuery };
}

/** The five filter values, taken from the parameters at first and from each picker's answer. */
export function SearchFiltersContainer({
  params,
  onCancel,
  onPick,
  onSave,
  collaborators = {},
}: SearchFiltersContainerProps) {
  const { t } = useTranslation();
  const templates = (collaborators.useTagsQuery ?? useTagsQuery)();
  const [values, setValues] = useState<SearchFilterValues>(() => initialFilters(params));
  // Starts as the field present at mount, so an answer already in the first parameters is not
  // merged over the initial values.
  const answered = useRef(params.field);
  // Compares answers by content: an equal `field.data` in a new object gives the same string, so a
  // plain rerender does not run the effect and overwrite later changes. With no field the key is
  // "null".
  const answerKey = JSON.stringify(params.field?.data ?? null);
  useEffect(() => {
    if (answered.current === params.field) return;
    answered.current = params.field;
    setValues((current) => withPicked(current, params.field, t));
    // A new answer is a new `field.data`.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [answerKey]);

  // A template without a name gives no option, as the picker lists names.
  const tagNames = useMemo(
    () => templates.data.flatMap((tag) => (tag.name ? [tag.name] : [])),
    [templates.data],
  );
  const pick = (name: string, options: string[], value: string[]) =>
    onPick({ index: 0, data: { name, type: 'TEXT', options, value } });

  return (
    <SearchFilters
      values={values}
      onChangeFrom={(date) => setValues((v) => ({ ...v, fromDate: date?.toISOString() }))}
      onChangeTo={(date) => setValues((v) => ({ ...v, toDate: date?.toISOString() }))}
      onPickIncluded={() => pick(t(INCLUDED_TAGS), tagNames, values.includedTags)}
      onPickExcluded={() => pick(t(EXCLUDED_TAGS), tagNames, values.excludedTags)}
      onPickTypes={() =>
        pick(t(ITEM_TYPE), FILTER_ITEM_TYPES.map(itemTypeKey), values.itemTypes.map(itemTypeKey))
      }
      onReset={() => setValues(resetFilters())}
      onCancel={onCancel}
      onSave={() => onSave(savedFilters(values))}
    />
  );
}
