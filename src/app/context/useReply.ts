import type { ItemRecord } from '../../data/items/getItems';
import type { Holder } from './useHolder';
import { useHolder } from './useHolder';

/** The item being replied to. */
export function useReply(): Holder<ItemRecord> {
  return useHolder<ItemRecord>();
}
