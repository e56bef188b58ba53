import { useEffect, useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { useApp } from '../../app/context/useApp';
import type { ActivityListTask } from '../../data/activities/activityListFragment';
import type { ActivityListDeps } from '../../data/activities/useActivityList';
import { useActivityList } from '../../data/activities/useActivityList';
import type { MaybePosition } from '../../items/positions';
import { isValidPosition } from '../../items/positions';
import type { Marker } from './marker';

/** At most this many pages of 50 are fetched for the map: enough for any company's sites. */
export const MAP_MAX_PAGES = 20;

/**
 * The activities of the selected project that have a position, as markers. Every page of the
 * list is fetched, so an activity past the first 50 is on the map too; a latitude or longitude
 * of 0 is a real place.
 */
export function useGetTasksMarkers(deps?: ActivityListDeps) {
  const { t } = useTranslation();
  const { project } = useApp();
  const list = useActivityList({ projectId: project?.id || undefined }, deps);
  const { data, fetchMore, loading } = list;

  useEffect(() => {
    if (loading || data.length === 0 || data.length >= MAP_MAX_PAGES * 50) return;
    fetchMore()?.catch(() => undefined);
  }, [data.length, loading, fetchMore]);

  const markers = useMemo<Marker<ActivityListTask>[]>(() => {
    const kept = data.filter((row) => isValidPosition(row.position as MaybePosition | null));
    return kept.map((row, index) => ({
      key: row.id,
      data: row,
      position: row.position as MaybePosition,
      label: row.name || t('activities.untitled.translation', { defaultValue: 'Untitled' }),
      index,
    }));
  }, [data, t]);

  return { markers, loading };
}
