import { useState } from 'react';

import { useOwnCopy } from './useOwnCopy';

/**
 * The state the date and time fields share: their own copy of the value (following a new
 * `value`), whether the picker shows (never without a value: a caller that empties it, as a
 * form reset does, closes the picker with it), a press that opens it at now when empty, and a
 * clear that empties the field and closes it.
 */
export function usePickerState(
  value: Date | null | undefined,
  onChangeText: (date: Date | undefined) => void,
  onOpenEmpty?: () => void,
) {
  const [copy, setCopy] = useOwnCopy<Date | null | undefined>(value ?? undefined);
  const [open, setOpen] = useState(false);
  // Emptied from outside: the picker closes, and stays closed when a value comes back.
  if (open && !copy) setOpen(false);

  const toggle = () => {
    setOpen(!open);
    if (!open && !copy) {
      const now = new Date();
      setCopy(now);
      onChangeText(now);
      onOpenEmpty?.();
    }
  };
  const clear = () => {
    if (copy) {
      setCopy(undefined);
      onChangeText(undefined);
    }
    setOpen(false);
  };
  const take = (date: Date) => {
    setCopy(date);
    onChangeText(date);
  };
  return { copy, open, setOpen, toggle, clear, take };
}
