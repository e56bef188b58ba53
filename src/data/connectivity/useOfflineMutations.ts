import { useQuery } from '@apollo/client';

import type { GetOfflineMutationsData } from './localQueries';
import { GET_OFFLINE_MUTATIONS } from './localQueries';

/**
 * The offline queue's entries (`id`, `status`), redrawn whenever the queue changes; `refetch`
 * reads the list again and resolves to the queue at that moment.
 */
export function useOfflineMutations() {
  const { data, refetch } = useQuery<GetOfflineMutationsData>(GET_OFFLINE_MUTATIONS);
  return { data, refetch };
}
