import { useEffect, useState } from 'react';

/**
 * The value once it has stayed unchanged for `delay` ms (search fields use 250, the offline
 * banner 1000). With `immediate`, each new value is answered at once as well.
 */
export function useDebounce<T>(value: T, delay: number, immediate = false): T {
  const [debounced, setDebounced] = useState(value);

  useEffect(() => {
    const timer = setTimeout(() => setDebounced(value), delay);
    return () => clearTimeout(timer);
  }, [value, delay]);

  return immediate ? value : debounced;
}
