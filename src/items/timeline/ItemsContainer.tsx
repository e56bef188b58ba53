import { makeContainer } from '../../ui/makeContainer';
import type { ItemsListProps } from './ItemsList';
import { ItemsList } from './ItemsList';
import type { UseItemsInput } from './useItems';
import { useItems } from './useItems';

export type ItemsContainerProps = Omit<ItemsListProps, 'items'> & UseItemsInput;

/** The timeline list over its data: the activity's rows, paging and marks. */
export function ItemsContainer(props: ItemsContainerProps) {
  return makeContainer(props, useItems, ItemsList as never);
}
