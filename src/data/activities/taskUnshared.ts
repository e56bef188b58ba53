import type { ApolloCache, ApolloClient, Reference } from '@apollo/client';
import { gql } from '@apollo/client';

import type { PageRecord } from '../cache/typePolicies';

/** The id of an activity the signed-in user may no longer see: a share of theirs was taken back. */
export const TASK_UNSHARED = gql`
  subscription TaskUnshared {
    taskUnshared
  }
`;

/** The activity leaves every cached list of activities; the other rows stay as they are. */
export function onTaskUnshared(cache: ApolloCache<unknown>, id: string): void {
  cache.modify({
    id: 'ROOT_QUERY',
    fields: {
      tasks(page: unknown, { readField }) {
        if (!page || typeof page !== 'object') return page;
        const record = page as PageRecord;
        const results = (record.results ?? []) as Reference[];
        const kept = results.filter((row) => readField('id', row) !== id);
        return kept.length === results.length ? record : { ...record, results: kept };
      },
    },
  });
}

type UnsharedListener = (id: string) => void;
const listeners = new Set<UnsharedListener>();

/**
 * Tells `listener` the id of every activity taken back from the user, after it left the
 * cached lists (an open activity screen closes on it). Returns the way to stop listening.
 */
export function listenToTaskUnshared(listener: UnsharedListener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Starts `TaskUnshared` on the client; errors end it silently. */
export function subscribeToTaskUnshared(client: ApolloClient<unknown>) {
  return client.subscribe<{ taskUnshared?: string | null }>({ query: TASK_UNSHARED }).subscribe({
    next: ({ data }) => {
      const id = data?.taskUnshared;
      if (!id) return;
      onTaskUnshared(client.cache, id);
      [...listeners].forEach((listener) => listener(id));
    },
    error: () => undefined,
  });
}
