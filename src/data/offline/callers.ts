import type { FetchResult } from '@apollo/client';
import { ApolloError } from '@apollo/client';

import type { LiveEntry, OfflineMutationData } from './queueTypes';
import { addLocalIdToResponse, findNestedObject } from './responseRecords';
import { graphQLErrorsOf } from './sendOutcome';

/**
 * The answer reaches whoever waits for the entry: its caller and the callers of changes folded
 * into it, each with its own root field.
 */
export function deliverAnswer(
  entry: OfflineMutationData,
  live: LiveEntry | undefined,
  result: FetchResult,
): void {
  const answered = addLocalIdToResponse(entry.optimisticResponse, result);
  if (entry.observer && !entry.observer.closed) {
    entry.observer.next(answered);
    entry.observer.complete();
  }
  const record = findNestedObject(answered.data as Record<string, unknown>).value;
  for (const rider of live?.riders ?? []) {
    if (rider.observer.closed) continue;
    const data =
      rider.rootField && record ? { [rider.rootField]: record } : rider.optimisticResponse;
    rider.observer.next({ data } as FetchResult);
    rider.observer.complete();
  }
}

/** The callers' requests fail, which takes their optimistic results out of the cache. */
export function failCallers(
  entry: OfflineMutationData,
  live: LiveEntry | undefined,
  error: unknown,
): void {
  const errors = graphQLErrorsOf(error);
  const failure = errors.length ? new ApolloError({ graphQLErrors: errors }) : error;
  if (entry.observer && !entry.observer.closed) entry.observer.error(failure);
  for (const rider of live?.riders ?? []) if (!rider.observer.closed) rider.observer.error(failure);
}
