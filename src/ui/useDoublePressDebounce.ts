import { useEffect, useLayoutEffect, useRef, useState } from 'react';

/** Presses on one target within this long of a press passed on are dropped. */
export const DOUBLE_PRESS_MS = 200;

export interface DoublePressOptions<E> {
  onPress?: ((event: E) => void) | null;
}

interface Guard {
  open: boolean;
  timer?: ReturnType<typeof setTimeout>;
}

/**
 * Guards one press target against double presses: a press passes only when none passed in the
 * last 200 ms; others are dropped, not delayed. The guard is kept across redraws (a parent
 * redrawing between two taps must not reopen it), and the newest `onPress` is the one called.
 */
export function useDoublePressDebounce<E = unknown>({
  onPress,
}: DoublePressOptions<E>): { onPress: (event: E) => void } {
  const latest = useRef(onPress);
  useLayoutEffect(() => {
    latest.current = onPress;
  });
  const [guarded] = useState(() => {
    const guard: Guard = { open: true };
    const handler = (event: E) => {
      if (!guard.open) return;
      guard.open = false;
      // The timer starts before the call, so a handler that throws cannot leave it shut.
      guard.timer = setTimeout(() => {
        guard.open = true;
      }, DOUBLE_PRESS_MS);
      latest.current?.(event);
    };
    return { guard, handler };
  });
  useEffect(() => {
    const { guard } = guarded;
    return () => {
      clearTimeout(guard.timer);
      guard.open = true;
    };
  }, [guarded]);
  return { onPress: guarded.handler };
}
