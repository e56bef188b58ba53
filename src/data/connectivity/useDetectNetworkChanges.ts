import { useQuery } from '@apollo/client';

import type { IsConnectedData } from './localQueries';
import { IS_CONNECTED } from './localQueries';

/** Connectivity for screens: online and loading until the flag has first been read. */
export function useDetectNetworkChanges(): { isConnected: boolean; isLoading: boolean } {
  const { data, loading } = useQuery<IsConnectedData>(IS_CONNECTED);
  if (!data) return { isConnected: true, isLoading: true };
  return { isConnected: data.isConnected, isLoading: loading };
}
