/*
 * Keeps the cached group list in step with groups added, updated or deleted on the server. Each
 * builder returns a document, an error callback and an updateQuery, the options Apollo's
 * subscribeToMore takes. An updateQuery gets the previous list and the event and returns the next
 * list as a new object, or the previous one itself when there is nothing to change. A deletion
 * also sets off a refetch of the activity lists.
 */
import type { ApolloClient } from '@apollo/client';
import { gql } from '@apollo/client';

import { appLogger } from '../../app/logger/appLogger';
import type { GroupRecord } from './groupFragments';
import { GROUP_FRAGMENT } from './groupFragments';
import type { GroupsData } from './getGroups';

export const GROUP_ADDED = gql`
  subscription GroupAdded {
    groupAdded {
      ...GroupFragment
    }
  }
  ${GROUP_FRAGMENT}
`;

export const GROUP_UPDATED = gql`
  subscription GroupUpdated {
    groupUpdated {
      ...GroupFragment
    }
  }
  ${GROUP_FRAGMENT}
`;

export const GROUP_DELETED = gql`
  subscription GroupDeleted {
    groupDeleted {
      ...GroupFragment
    }
  }
  ${GROUP_FRAGMENT}
`;

interface Logger {
  log(message: string, tags?: string[]): unknown;
}

/**
 * K is the subscription's field name: Event<'groupAdded'> carries data.groupAdded, which may be
 * missing or null.
 */
type Event<K extends string> = {
  subscriptionData: { data?: Partial<Record<K, GroupRecord | null>> };
};

/**
 * The cast holds only because callers return early when previous.groups is null. The page's other
 * fields, such as cursor and hasMore, are carried over.
 */
const withResults = (previous: GroupsData, results: GroupRecord[]): GroupsData => ({
  ...previous,
  groups: { ...(previous.groups as NonNullable<GroupsData['groups']>), results },
});

const resultsOf = (previous: GroupsData | undefined) => previous?.groups?.results ?? [];

export function getGroupAddedSubscriptionOptions(logger: Logger = appLogger) {
  return {
    document: GROUP_ADDED,
    onError: () => void logger.log('subscription error', ['subscription', 'add', 'group']),
    updateQuery: (previous: GroupsData, { subscriptionData }: Event<'groupAdded'>) => {
      const group = subscriptionData.data?.groupAdded;
      const results = resultsOf(previous);
      // The group may be listed already, for instance when the answer to the user's own creation
      // came before the event.
      if (!group || !previous?.groups || results.some((g) => g.id === group.id)) return previous;
      return withResults(previous, [group, ...results]);
    },
  };
}

export function getGroupUpdatedSubscriptionOptions(
  _client?: ApolloClient<unknown>,
  logger: Logger = appLogger,
) {
  return {
    document: GROUP_UPDATED,
    onError: () => void logger.log('subscription error', ['subscription', 'update', 'group']),
    updateQuery: (previous: GroupsData, { subscriptionData }: Event<'groupUpdated'>) => {
      const group = subscriptionData.data?.groupUpdated;
      if (!group || !previous?.groups) return previous;
      const results = resultsOf(previous);
      const index = results.findIndex((g) => g.id === group.id);
      // An update for a group not yet listed adds it: with [a, b] listed, an update of c gives [c,
      // a, b], while one of b keeps its place. The array is copied, since cached results must not
      // be changed in place.
      if (index < 0) return withResults(previous, [group, ...results]);
      return withResults(
        previous,
        results.map((g, i) => (i === index ? group : g)),
      );
    },
  };
}

/**
 * A deleted group leaves the list. Its activities may still be shared with the user another
 * way (directly, or through another group), which only the server knows: the cached activity
 * lists are marked stale, so the ones on screen are fetched again, rather than dropped.
 */
export function getGroupDeletedSubscriptionOptions(
  client: ApolloClient<unknown>,
  logger: Logger = appLogger,
) {
  return {
    document: GROUP_DELETED,
    onError: () => void logger.log('subscription error', ['subscription', 'delete', 'group']),
    updateQuery: (previous: GroupsData, { subscriptionData }: Event<'groupDeleted'>) => {
      const group = subscriptionData.data?.groupDeleted;
      if (!group) return previous;
      // Comes before the check for a cached group list, because activity lists can be on screen
      // without one. It is not awaited: updateQuery has to return its result at once.
      void refetchActivityLists(client);
      if (!previous?.groups) return previous;
      return withResults(
        previous,
        resultsOf(previous).filter((g) => g.id !== group.id),
      );
    },
  };
}

/** Fetches again every watched query that reads an activity list. */
export function refetchActivityLists(client: ApolloClient<unknown>) {
  // A failed refetch is swallowed, so callers may drop the promise without an unhandled rejection.
  return client
    .refetchQueries({
      updateCache(cache) {
        cache.modify({
          fields: {
            // Runs for every cached variant of tasks, whatever its arguments. INVALIDATE keeps the
            // value but marks the queries reading it as changed, which is how refetchQueries finds
            // them.
            tasks: (value, { INVALIDATE }) => (value ? INVALIDATE : value),
          },
        });
      },
      // Goes to the server; without it, the queries could be answered again from the values still
      // in the cache.
      onQueryUpdated: (query) => query.refetch(),
    })
    .catch(() => undefined);
}
