import type { ApolloCache } from '@apollo/client';

/**
 * The optimistic layers of an InMemoryCache, as far as the queue needs them. The client gives
 * every mutation with an optimistic result a layer of its own, stacked in the order the
 * mutations started; taking a layer out replays every layer above it (its optimistic write and
 * handler). A long queue of waiting changes answered oldest first would so replay the whole
 * stack at every answer. The queue instead moves the waiting changes' layers into its own one
 * layer before it sends them (`ReplayLayer`), taking the callers' layers out newest first, which
 * replays nothing of them.
 */
interface Layer {
  id?: string;
  parent?: Layer;
  /** Writes the layer's optimistic result and runs its caller's handler again, into `layer`. */
  replay?: (layer: Layer) => unknown;
  removeLayer(id: string): Layer;
}

interface LayeredCache {
  optimisticData?: Layer;
  broadcastWatches?: () => void;
}

/** What a caller's layer did, to be done again inside another layer. */
export type LayerReplay = (cache: ApolloCache<unknown>) => void;

const STUMP = 'EntityStore.Stump';

/** The id of the newest optimistic layer: the caller's own, right after its mutation started. */
export function newestLayerId(cache: ApolloCache<unknown> | undefined): string | undefined {
  const top = (cache as LayeredCache | undefined)?.optimisticData;
  // Below the layers lies the cache's own bottom layer, which is never taken out.
  return top?.parent && typeof top.id === 'string' && top.id !== STUMP ? top.id : undefined;
}

/**
 * Takes the given layers out, newest first, without a broadcast (the caller writes to the cache
 * next), and answers what each did, by id. Nothing is taken from a cache that does not keep its
 * layers this way.
 */
export function takeLayers(
  cache: ApolloCache<unknown>,
  ids: readonly string[],
): Map<string, LayerReplay> {
  const layered = cache as LayeredCache;
  const taken = new Map<string, LayerReplay>();
  if (!layered.optimisticData || typeof layered.broadcastWatches !== 'function') return taken;
  const wanted = new Set(ids);
  const order: string[] = [];
  for (let layer = layered.optimisticData; layer?.parent; layer = layer.parent) {
    const { id, replay } = layer;
    if (id === undefined || !wanted.delete(id) || typeof replay !== 'function') continue;
    order.push(id);
    // Run inside another optimistic transaction, the layer it writes into is that one's.
    taken.set(id, (into) => void replay((into as LayeredCache).optimisticData!));
  }
  let data = layered.optimisticData;
  for (const id of order) data = data.removeLayer(id);
  layered.optimisticData = data;
  return taken;
}
