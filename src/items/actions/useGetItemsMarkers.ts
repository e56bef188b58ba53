/*
 * Turns the first page of a task's items into map markers. The query hook delivers the page, a
 * memo keeps the image items whose position is valid, and the caller gets the markers together
 * with the query's loading flag.
 */
import { useMemo } from 'react';

import type { ItemRecord } from '../../data/items/getItems';
import type { GetItemsCollaborators } from '../../data/items/useGetItemsQuery';
import { useGetItemsQuery } from '../../data/items/useGetItemsQuery';
import type { MaybePosition } from './isValidPosition';
import { isValidPosition } from './isValidPosition';
import { isImageType } from './itemTypes';

export interface ItemMarker {
  key: string;
  data: ItemRecord;
  position: MaybePosition;
  /**
   * Place among the markers, counted after filtering: if the first and third items of a page pass,
   * they get 0 and 1.
   */
  index: number;
}

export interface ItemsMarkersArgs {
  taskId: string;
  perPage?: number;
  withStatus?: boolean;
}

/** The photos of an activity's first page that have a position, as map markers. */
export function useGetItemsMarkers(
  { taskId, perPage = 20, withStatus = false }: ItemsMarkersArgs,
  collaborators: GetItemsCollaborators = {},
) {
  const query = useGetItemsQuery({ taskId, perPage, withStatus }, collaborators);
  const results = query.data?.items?.results;
  // Depends on the results array alone, so the markers keep their identity across renders until
  // another array arrives. Missing results give an empty list.
  const markers = useMemo<ItemMarker[]>(
    () =>
      (results ?? [])
        .filter(
          (item) => isImageType(item) && isValidPosition(item.position as MaybePosition | null),
        )
        .map((item, index) => ({
          key: item.id,
          data: item,
          position: item.position as MaybePosition,
          index,
        })),
    [results],
  );
  return { markers, loading: query.loading };
}
