import { useCallback, useMemo, useState } from 'react';

export interface Holder<T> {
  data: T | undefined;
  set: (data: T) => void;
  clear: () => void;
}

/** One value that screens hand to each other: set replaces it, clear empties it. */
export function useHolder<T>(): Holder<T> {
  const [data, setData] = useState<T | undefined>(undefined);
  // Wrapped so a function value is stored, not called as an updater.
  const set = useCallback((value: T) => setData(() => value), []);
  const clear = useCallback(() => setData(undefined), []);
  return useMemo(() => ({ data, set, clear }), [data, set, clear]);
}
