import type { NormalizedCacheObject } from '@apollo/client';
import { InMemoryCache } from '@apollo/client';

interface RootStore {
  data?: unknown;
  retain?(rootId: string): number;
}

/** The cache's own store, where this version of the client keeps it. */
const storeOf = (cache: InMemoryCache): RootStore | undefined =>
  (cache as unknown as { data?: RootStore }).data;

/**
 * An in-memory cache whose restore puts the saved records in place as they are. The client's
 * own restore starts a new, empty store (every earlier read result is dropped with the old
 * one) and then merges the records in one by one, marking each of their fields changed for
 * readers that cannot exist yet: on a large saved cache that costs more than parsing the
 * saved text. The records are the same objects either way; a store that is not where this
 * version keeps it, or not empty, takes the client's own merge.
 */
export class FreshRestoreCache extends InMemoryCache {
  restore(data: NormalizedCacheObject): this {
    // Nothing to merge: only the new, empty store.
    super.restore(undefined as unknown as NormalizedCacheObject);
    if (!data) return this;
    const store = storeOf(this);
    const records = store?.data;
    if (
      !records ||
      typeof records !== 'object' ||
      Object.keys(records).length > 0 ||
      typeof store.retain !== 'function'
    )
      return super.restore(data);
    const { __META, ...rest } = data as NormalizedCacheObject & {
      __META?: { extraRootIds?: string[] };
    };
    Object.assign(records, rest);
    __META?.extraRootIds?.forEach((id) => store.retain!(id));
    return this;
  }
}
