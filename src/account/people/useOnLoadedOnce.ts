import { useEffect, useRef } from 'react';

/** Calls `onLoaded` once, the first time `ready` holds while the component stays mounted. */
export function useOnLoadedOnce(ready: boolean, onLoaded: (() => void) | undefined) {
  const called = useRef(false);
  const latest = useRef(onLoaded);
  useEffect(() => {
    latest.current = onLoaded;
  });
  useEffect(() => {
    if (!ready || called.current) return;
    called.current = true;
    latest.current?.();
  }, [ready]);
}
