import { useQuery, useReactiveVar } from '@apollo/client';
import { useCallback, useMemo, useState } from 'react';

import { isConnectedVar } from '../../data/cache/reactiveVars';
import { useDebounceNext } from '../reporting/useDebounceNext';
import { getElementListItems } from '../item/accountingModel';
import type { CatalogueElement, ElementListData, ElementListVariables } from './elementList';
import {
  ELEMENT_LIST_QUERY,
  MAX_ACCOUNTING_ELEMENTS_PERPAGE,
  MIN_LENGTH_SEARCH_VALUE,
  SEARCH_VALUE_DELAY,
} from './elementList';

/** The elements whose first field's text holds the typed text, whatever the case. */
export function filterElements(elements: readonly CatalogueElement[], text: string) {
  const wanted = text.toLowerCase();
  return elements.filter((element) => {
    const value = element.fields?.[0]?.value;
    return typeof value === 'string' && value.toLowerCase().includes(wanted);
  });
}

/**
 * One section's catalogue: searched on the server while online (from the third character,
 * 250 ms after the last keystroke), filtered among the loaded elements while offline. The
 * offline filter is dropped once the device is back online, so the server's answer shows.
 */
export function useElementList(options: { id: string; perPage?: number; isConnected?: boolean }) {
  const connectedVar = useReactiveVar(isConnectedVar);
  const isConnected = options.isConnected ?? connectedVar;
  const [searchValue, setSearchValue] = useState('');
  const [delayed] = useDebounceNext(searchValue, SEARCH_VALUE_DELAY);
  const [filtered, setFiltered] = useState<CatalogueElement[] | null>(null);
  const [wasConnected, setWasConnected] = useState(isConnected);
  if (wasConnected !== isConnected) {
    setWasConnected(isConnected);
    if (isConnected) setFiltered(null);
  }
  const search = delayed.length > MIN_LENGTH_SEARCH_VALUE ? delayed : undefined;
  const variables: ElementListVariables = {
    id: options.id,
    perPage: options.perPage ?? MAX_ACCOUNTING_ELEMENTS_PERPAGE,
    ...(search ? { search } : {}),
  };
  const { data, loading, error, fetchMore } = useQuery<ElementListData, ElementListVariables>(
    ELEMENT_LIST_QUERY,
    { variables, skip: !options.id, notifyOnNetworkStatusChange: true },
  );
  const page = data?.accountingElements;

  const filter = useCallback(
    (text: string) => {
      setSearchValue(text);
      if (!isConnected) setFiltered(filterElements(page?.results ?? [], text));
    },
    [isConnected, page],
  );

  const more = useCallback(() => {
    if (!page?.hasMore || loading || !page.cursor) return undefined;
    return fetchMore({ variables: { ...variables, cursor: page.cursor } });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [page, loading, fetchMore, options.id, search]);

  const shown = useMemo(
    () => getElementListItems(filtered ?? page?.results ?? []),
    [filtered, page],
  );
  return { data: shown, fetchMore: more, filter, searchValue, loading, error };
}
