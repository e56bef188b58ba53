import { useCallback, useMemo, useState } from 'react';

export interface LocalLoader {
  loading: boolean;
  start: () => void;
  stop: () => void;
}

/** An on/off wait that screens start and stop around their own work; starts do not stack. */
export function useLocalLoader(): LocalLoader {
  const [loading, setLoading] = useState(false);
  const start = useCallback(() => setLoading(true), []);
  const stop = useCallback(() => setLoading(false), []);
  return useMemo(() => ({ loading, start, stop }), [loading, start, stop]);
}
