/*
 * Derives the search screen's filters and ISO date range from the route's params, and holds only
 * the chosen kind as state of its own. Because the filters are computed from `params` and not
 * copied, changed route values show on the next render. A non-empty query is logged when it or the
 * kind changes. `openFilters` hands on the route values as they came, not the parsed ones.
 */
import { useEffect, useMemo, useState } from 'react';

import { Analytics } from '../../app/analytics/Analytics';
import { Events } from '../../app/analytics/Events';
import { useApp } from '../../app/context/useApp';
import type { SearchKind } from './searchKinds';
import { isActivitiesKind, SEARCH_KINDS, sameKind } from './searchKinds';
import type { SearchParams, SearchTagParams } from './searchParams';
import { parseDate } from './searchParams';

export interface SearchListCollaborators {
  log?: (event: string, properties: Record<string, unknown>) => void;
}

const logByDefault = (event: string, properties: Record<string, unknown>) =>
  void Analytics.log(event as typeof Events.searchResult, properties);

/**
 * The search screen's state: the chosen kind, and the filters taken in from the route each
 * time the filter screen hands them back (the statuses upper-cased to `TaskStatus` values).
 */
export function useSearchList(
  params: SearchParams,
  goToSearchTag: (params: SearchTagParams) => void,
  { log = logByDefault }: SearchListCollaborators = {},
) {
  const { project } = useApp();
  const query = params.query ?? '';
  const [kind, setKind] = useState<SearchKind>(SEARCH_KINDS[0]);

  const { fromDate, toDate, tags, excludedTags, searchAll, taskStatuses } = params;
  // Keyed on the single params, so a new `params` object with the same members keeps the same Date
  // objects, on which `range` below depends.
  const filters = useMemo(
    () => ({
      from: parseDate(fromDate),
      to: parseDate(toDate),
      tags,
      excludedTags,
      searchAll,
      statuses: taskStatuses?.map((member) => member.toUpperCase()),
    }),
    [fromDate, toDate, tags, excludedTags, searchAll, taskStatuses],
  );

  const task = isActivitiesKind(kind);
  // `log` is a dependency: a collaborator passed as a new function on every render would log the
  // same search every time.
  useEffect(() => {
    if (!query) return;
    log(Events.searchResult, {
      searchType: task ? 'Task' : 'Item',
      filters: task || kind.id === 'messages' ? 'q' : 'q,itemType',
    });
  }, [query, kind, task, log]);

  const range = useMemo(
    () => ({ from: filters.from?.toISOString(), to: filters.to?.toISOString() }),
    [filters.from, filters.to],
  );

  return {
    query,
    kinds: SEARCH_KINDS,
    kind,
    isTask: task,
    // Handing back the current object for an equal kind lets React skip the update, so choosing
    // the same kind twice logs once.
    chooseKind: (next: SearchKind) =>
      setKind((current) => (sameKind(current, next) ? current : next)),
    projectId: project?.id || null,
    filters,
    range,
    showFilters: !!filters.from || !!filters.to || filters.tags !== undefined,
    openFilters: () =>
      goToSearchTag({
        fromDate,
        toDate,
        searchAll,
        isTask: task,
        includedTags: tags,
        excludedTags,
        taskStatuses,
      }),
  };
}
