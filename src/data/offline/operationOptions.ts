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
