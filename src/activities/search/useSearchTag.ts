/*
 * Holds a draft of the search filters, filled from the route when the hook mounts, and gives it
 * out only through `onSave`. Dates and the search-all switch change directly. Each list is chosen
 * elsewhere: `onSelect` gets a field describing the list, and the choice returns as
 * `params.field`, where an effect sorts it into the right state by `filterId`. Dates are Date
 * objects here and ISO strings in the route.
 */
import { endOfDay, startOfDay } from 'date-fns';
import { useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { TranslationKey } from '../../app/i18n/keys';
import { useTagsQuery } from '../../items/tags';
import type { SelectOption } from '../../ui/select/selectOptions';
import type { SearchParams, SearchTagParams } from './searchParams';
import { parseDate, TASK_STATUS_MEMBERS } from './searchParams';

/** Which list a returned field fills: told by an id of its own, never by its translated label. */
export type FilterId = 'includedTags' | 'excludedTags' | 'statuses';

/**
 * Makes a round trip: `onSelect` receives it with the current choice in `value`, and the returned
 * one carries the new choice there.
 */
export interface FilterField {
  data: {
    filterId: FilterId;
    name: string;
    type: 'TEXT';
    options: string[];
    value: string[];
  };
  index: 0;
}

export interface SearchTagCollaborators {
  useTags?: () => { data: readonly { name?: string | null }[] };
}

const LABELS: Record<FilterId, TranslationKey> = {
  includedTags: 'searchItemsInTask.label.includedTags.translation',
  excludedTags: 'searchItemsInTask.label.excludedTags.translation',
  statuses: 'task.status.translation',
};

/**
 * Route data is not checked at run time, so anything unexpected is dropped: `['a', 3, null]` gives
 * `['a']`, and a value that is no array gives an empty list.
 */
const asList = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string') : [];

/**
 * The advanced filters: dates always; tags for items, search-all and statuses for activities.
 * Its state, statuses included, comes from the route each time it opens.
 */
export function useSearchTag(
  params: SearchTagParams,
  onSelect: (field: FilterField, options?: SelectOption[]) => void,
  onSave: (filters: SearchParams) => void,
  { useTags = useTagsQuery }: SearchTagCollaborators = {},
) {
  const { t } = useTranslation();
  // These initial values are read on the first render only; later changes to `params` reach the
  // state through `field` alone.
  const [fromDate, setFromDate] = useState(() => parseDate(params.fromDate));
  const [toDate, setToDate] = useState(() => parseDate(params.toDate));
  const [searchAll, setSearchAll] = useState(!!params.searchAll);
  const [tags, setTags] = useState<string[]>(params.includedTags ?? []);
  const [excludedTags, setExcludedTags] = useState<string[]>(params.excludedTags ?? []);
  const [taskStatuses, setTaskStatuses] = useState<string[]>(params.taskStatuses ?? []);
  const isTask = !!params.isTask;

  const templates = useTags().data;
  const tagNames = useMemo(
    () => templates.map((tag) => tag.name).filter((name): name is string => !!name),
    [templates],
  );
  // The member serves as key and value, and only the title is translated, so stored statuses
  // survive a change of language.
  const statusOptions = useMemo<SelectOption[]>(
    () =>
      TASK_STATUS_MEMBERS.map((member) => ({
        key: member,
        value: member,
        title: t(`task.status.${member}.translation` as TranslationKey),
      })),
    [t],
  );

  // A list chosen on the multi-select screen comes back as this route's `field`.
  const returned = params.field?.data;
  // Runs when the `data` object itself changes, so other renders do not overwrite the lists. The
  // returned value replaces the whole list, and an unknown `filterId` changes nothing.
  useEffect(() => {
    if (!returned) return;
    const value = asList(returned.value);
    /* eslint-disable react-hooks/set-state-in-effect -- takes in what the picker handed back */
    if (returned.filterId === 'includedTags') setTags(value);
    else if (returned.filterId === 'excludedTags') setExcludedTags(value);
    else if (returned.filterId === 'statuses') setTaskStatuses(value);
    /* eslint-enable react-hooks/set-state-in-effect */
  }, [returned]);

  const field = (filterId: FilterId, options: string[], value: string[]): FilterField => ({
    data: { filterId, name: t(LABELS[filterId]), type: 'TEXT', options, value },
    index: 0,
  });

  return {
    isTask,
    fromDate,
    toDate,
    searchAll,
    tags,
    excludedTags,
    taskStatuses,
    statusTitles: taskStatuses
      .map((member) => statusOptions.find((option) => option.value === member)?.title ?? member)
      .join(', '),
    // The two ends are widened to whole days in local time: the same day picked for both runs from
    // 00:00:00.000 to 23:59:59.999.
    onFromDateChange: (date: Date | undefined) => setFromDate(date ? startOfDay(date) : undefined),
    onToDateChange: (date: Date | undefined) => setToDate(date ? endOfDay(date) : undefined),
    onSearchAll: setSearchAll,
    onSelectTags: () => onSelect(field('includedTags', tagNames, tags)),
    onSelectExcludedTags: () => onSelect(field('excludedTags', tagNames, excludedTags)),
    // The field lists translated titles while its value holds members; the options passed along
    // tie each title to its member.
    onSelectTaskStatus: () =>
      onSelect(
        field(
          'statuses',
          statusOptions.map((option) => String(option.title)),
          taskStatuses,
        ),
        statusOptions,
      ),
    onSave: () =>
      onSave({
        fromDate: fromDate?.toISOString(),
        toDate: toDate?.toISOString(),
        tags,
        excludedTags,
        searchAll,
        taskStatuses,
      }),
  };
}
