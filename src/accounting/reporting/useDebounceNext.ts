import { useEffect, useState } from 'react';

/**
 * `value`, `delay` ms after it last changed (at once with `immediate`), and a setter that
 * replaces the current value without waiting.
 */
export function useDebounceNext<T>(
  value: T,
  delay: number,
  immediate = false,
): [T, (next: T) => void] {
  const [current, setCurrent] = useState(value);
  const [given, setGiven] = useState(value);
  if (immediate && !Object.is(given, value)) {
    // Followed while drawing, so no frame shows the old value.
    setGiven(value);
    setCurrent(value);
  }
  useEffect(() => {
    if (immediate) return undefined;
    const timer = setTimeout(() => setCurrent(value), delay);
    return () => clearTimeout(timer);
  }, [value, delay, immediate]);
  return [current, setCurrent];
}
