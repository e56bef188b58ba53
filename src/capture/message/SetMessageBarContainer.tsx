/*
 * Binds hook and view through `makeContainer`: the text and the sending rule live in
 * `useSetMessageBar`, the drawing in `SetMessageBar`.
 */
import { makeContainer } from '../../ui/makeContainer';
import type { ItemRecord } from '../../data/items/getItems';
import type { SetMessageBarProps } from './useSetMessageBar';
import { useSetMessageBar } from './useSetMessageBar';
import { SetMessageBar } from './SetMessageBar';

/**
 * `reply` is added for the view; the hook does not read it.
 */
export type SetMessageBarContainerProps = SetMessageBarProps & { reply?: ItemRecord | null };

export function SetMessageBarContainer(props: SetMessageBarContainerProps) {
  return makeContainer(props, useSetMessageBar, SetMessageBar);
}
