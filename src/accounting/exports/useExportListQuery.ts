import { useApolloClient } from '@apollo/client';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { ExportInfo, ExportListData } from './exportList';
import { GET_EXPORTED_FILES } from './exportList';

export const POLL_MS = 1000;
export const LONGEST_POLL_MS = 30000;

export interface ExportPollOptions {
  /** Polls only while true (the screen or tab is in front). */
  active: boolean;
  /** Told once when polls start failing, not again until one has succeeded. */
  onFailure: (error: unknown) => void;
}

/**
 * The exported files, asked of the server every second while active. Failed polls back off,
 * doubling the wait up to 30 s, and report once per run of failures.
 */
export function useExportListQuery({ active, onFailure }: ExportPollOptions) {
  const client = useApolloClient();
  const [data, setData] = useState<ExportInfo[]>([]);
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState<unknown>(undefined);
  const failing = useRef(false);
  const reported = useRef(onFailure);
  useEffect(() => {
    reported.current = onFailure;
  });

  const refetch = useCallback(async (): Promise<boolean> => {
    setLoading(true);
    try {
      const answer = await client.query<ExportListData>({
        query: GET_EXPORTED_FILES,
        fetchPolicy: 'network-only',
        // Reported here, once per run of failures, instead of at every poll.
        context: { showErrors: false },
      });
      setData(answer.data.exportList);
      setError(undefined);
      failing.current = false;
      return true;
    } catch (failure) {
      setError(failure);
      if (!failing.current) reported.current(failure);
      failing.current = true;
      return false;
    } finally {
      setLoading(false);
    }
  }, [client]);

  useEffect(() => {
    if (!active) return undefined;
    let stopped = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let wait = POLL_MS;
    const poll = async () => {
      const ok = await refetch();
      if (stopped) return;
      wait = ok ? POLL_MS : Math.min(wait * 2, LONGEST_POLL_MS);
      timer = setTimeout(() => void poll(), wait);
    };
    void poll();
    return () => {
      stopped = true;
      if (timer) clearTimeout(timer);
    };
  }, [active, refetch]);

  return { data, loading, error, refetch };
}
