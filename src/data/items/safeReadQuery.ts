import type { ApolloCache, ApolloClient, OperationVariables, Cache } from '@apollo/client';

/**
 * A cache read that may find nothing: the cached data, or the fallback when the read fails or
 * the query is not (fully) cached.
 */
export function safeReadQuery<TData, TVariables extends OperationVariables = OperationVariables>(
  source: ApolloCache<unknown> | ApolloClient<unknown>,
  options: Cache.ReadQueryOptions<TData, TVariables>,
  fallback?: TData,
): TData | undefined {
  try {
    return (source.readQuery<TData, TVariables>(options) as TData | null) ?? fallback;
  } catch {
    return fallback;
  }
}
