import type { ItemRecord } from '../../data/items/getItems';
import type { Holder } from './useHolder';
import { useHolder } from './useHolder';

/** The item being acted on. */
export function useItem(): Holder<ItemRecord> {
  return useHolder<ItemRecord>();
}
