import { useState } from 'react';

const sameValue = <T>(a: T, b: T) =>
  a instanceof Date && b instanceof Date ? a.getTime() === b.getTime() : Object.is(a, b);

/**
 * A field's own copy of its value, changed by the field's own presses and picks, which takes
 * the caller's `value` again whenever that changes (a form reset, a record loaded later), so
 * the field never shows what the caller no longer holds. Dates count as changed by their time.
 */
export function useOwnCopy<T>(value: T): [T, (next: T) => void] {
  const [copy, setCopy] = useState(value);
  const [given, setGiven] = useState(value);
  if (!sameValue(given, value)) {
    setGiven(value);
    setCopy(value);
  }
  return [copy, setCopy];
}
