/*
 * Hands its props, the `useItemToolbar` hook and the `ItemToolbar` view to `makeContainer`; the
 * `never` cast switches off type checking between them.
 */
import { makeContainer } from '../../ui/makeContainer';
import { ItemToolbar } from './ItemToolbar';
import type { ItemToolbarProps } from './useItemToolbar';
import { useItemToolbar } from './useItemToolbar';

/** The selection toolbar over its actions. */
export function ItemToolbarContainer(props: ItemToolbarProps) {
  return makeContainer(props, useItemToolbar, ItemToolbar as never);
}
