import { useQuery } from '@apollo/client';
import { useState } from 'react';

import type { ActivityTypeRecord } from './activityTypeFragment';
import type { ActivityTypesData } from './getActivityTypes';
import { GET_ACTIVITY_TYPES } from './getActivityTypes';

const NO_TYPES: ActivityTypeRecord[] = [];

/**
 * The activity types, with a search by name. A search result stays as computed until the
 * next search, even when the types change meanwhile.
 */
export function useActivityTypes() {
  const { data, loading } = useQuery<ActivityTypesData>(GET_ACTIVITY_TYPES, {
    fetchPolicy: 'cache-and-network',
    nextFetchPolicy: 'cache-first',
    notifyOnNetworkStatusChange: true,
  });
  const [found, setFound] = useState<ActivityTypeRecord[] | undefined>();
  const types = data?.templates?.taskTypes ?? undefined;

  const search = (text: string) => {
    if (!text || !types) {
      setFound(undefined);
      return;
    }
    const wanted = text.toLowerCase();
    setFound(types.filter((type) => (type.name ?? '').toLowerCase().includes(wanted)));
  };

  return { loading, data: found ?? types ?? NO_TYPES, search };
}
