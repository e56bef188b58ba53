import type { ApolloCache, FetchResult } from '@apollo/client';

/** A cache-update handler of a tracked mutation: the cache and a result with `data`. */
export type UpdateHandler = (cache: ApolloCache<unknown>, result: FetchResult) => void;

/** Context options of a tracked mutation; a files update names the file it replaces. */
export interface OperationOptions {
  update?: { oldUri?: string | null } | null;
  [option: string]: unknown;
}

/** True when the options exist and have an `update` member. */
export function isUpdateOption(options: OperationOptions | null | undefined): boolean {
  return !!options && options.update !== undefined && options.update !== null;
}

/**
 * The cache-update handler of every tracked mutation, by operation name. The offline queue
 * looks a replayed entry's handler up here, so a change made before a restart updates the
 * lists again when it is replayed. The modules that define the tracked mutations add theirs.
 */
export const updateHandlers: Record<string, UpdateHandler> = {};
