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
 * Guards one press target against double presses: after a press is passed on, presses within
 * 200 ms of its handler returning are dropped, not delayed. The guard is kept across redraws (a parent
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
      try {
        latest.current?.(event);
      } finally {
        // Counted from the end of the call, so a slow handler cannot let the next tap through;
        // started even when it throws, so the target never stays shut.
        guard.timer = setTimeout(() => {
          guard.open = true;
        }, DOUBLE_PRESS_MS);
      }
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
