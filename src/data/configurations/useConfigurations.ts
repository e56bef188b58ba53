import type { ApolloError } from '@apollo/client';
import { useQuery } from '@apollo/client';
import { useCallback, useMemo, useState } from 'react';

import type {
  Configuration,
  ConfigurationsData,
  ConfigurationsVariables,
} from './getConfigurations';
import { CONFIGURATIONS_QUERY } from './getConfigurations';

const NONE: Configuration[] = [];

const lowerName = (configuration: Configuration) => (configuration.name ?? '').toLowerCase();

export interface UseConfigurationsResult {
  /** The search result while there is one (even an empty one), else every configuration by name. */
  data: Configuration[];
  search: (text: string) => void;
  loading: boolean;
  error?: ApolloError;
}

/**
 * The configurations an activity can be given, sorted by name whatever the case, with a search
 * by name. A search result is computed when the text changes and then kept, even when a later
 * answer changes the list. Read only: nothing is queued offline, the cache answers.
 */
export function useConfigurations(
  options: { variables?: ConfigurationsVariables } = {},
): UseConfigurationsResult {
  const { data, loading, error } = useQuery<ConfigurationsData, ConfigurationsVariables>(
    CONFIGURATIONS_QUERY,
    { variables: options.variables, notifyOnNetworkStatusChange: true },
  );
  const [found, setFound] = useState<Configuration[] | undefined>();
  const served = useMemo(
    () => data?.configurations?.filter((c): c is Configuration => c != null),
    [data],
  );
  const sorted = useMemo(
    () =>
      served
        ? [...served].sort((a, b) => {
            const [x, y] = [lowerName(a), lowerName(b)];
            return x < y ? -1 : x > y ? 1 : 0;
          })
        : NONE,
    [served],
  );

  const search = useCallback(
    (text: string) => {
      if (!text || !served) {
        setFound(undefined);
        return;
      }
      const wanted = text.toLowerCase();
      setFound(served.filter((c) => lowerName(c).includes(wanted)));
    },
    [served],
  );

  return { data: found ?? sorted, search, loading, error };
}
