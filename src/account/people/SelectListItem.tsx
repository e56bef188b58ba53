import type { ReactNode } from 'react';
import { useState } from 'react';

import { ListItemUI } from './ListItemUI';

export interface SelectListItemProps {
  value?: boolean;
  onChange?: (value: boolean) => void;
  locked?: boolean;
  children?: ReactNode;
  testID?: string;
}

/**
 * A tickable row with a tick of its own that follows `value`: a press flips it at once and
 * reports the new value, so a change the owner refuses springs back on the next render.
 */
export function SelectListItem({
  value = false,
  onChange,
  locked = false,
  children,
  testID,
}: SelectListItemProps) {
  const [checked, setChecked] = useState(value);
  const [followed, setFollowed] = useState(value);
  // A new `value` from the owner wins over the row's own state.
  if (followed !== value) {
    setFollowed(value);
    setChecked(value);
  }
  const press = () => {
    if (locked) return;
    const next = !checked;
    setChecked(next);
    onChange?.(next);
  };
  return (
    <ListItemUI checked={checked} onPress={press} testID={testID}>
      {children}
    </ListItemUI>
  );
}
