import type { ApolloClient, ObservableSubscription } from '@apollo/client';
import { gql } from '@apollo/client';

import type { ItemRecord } from './getItems';
import { ITEM_FRAGMENT, ITEM_FRAGMENT_NAME } from './itemFragments';
import { isWritableItem, prependItems, replaceItem } from './itemsList';

/**
 * The server's item events, written into the cache. Each mounted activity list starts its own
 * three; their repeated writes give the same result.
 */

export const ITEM_ADDED = gql`
  subscription ItemAdded {
    itemAdded {
      ...Item
    }
  }
  ${ITEM_FRAGMENT}
`;

export const ITEM_UPDATED = gql`
  subscription ItemUpdated {
    itemUpdated {
      ...Item
    }
  }
  ${ITEM_FRAGMENT}
`;

export const ITEM_DELETED = gql`
  subscription ItemDeleted {
    itemDeleted {
      ...Item
    }
  }
  ${ITEM_FRAGMENT}
`;

type Client = ApolloClient<unknown>;

function subscribeTo(
  client: Client,
  query: typeof ITEM_ADDED,
  field: string,
  write: (item: ItemRecord) => void,
): ObservableSubscription {
  return client.subscribe<Record<string, unknown>>({ query }).subscribe({
    next: ({ data }) => {
      const item = data?.[field];
      if (isWritableItem(item, ['subscription', field])) write(item);
    },
    // An error ends the subscription; nothing is shown.
    error: () => undefined,
  });
}

/** A new item first in its activity's timeline, once. */
export function subscribeToItemAdded(client: Client): ObservableSubscription {
  return subscribeTo(client, ITEM_ADDED, 'itemAdded', (item) => {
    if (item.task) prependItems(client.cache, item.task, [item]);
  });
}

/** The changed record over the cached one; lists holding it follow, no list gains it. */
export function subscribeToItemUpdated(client: Client): ObservableSubscription {
  return subscribeTo(client, ITEM_UPDATED, 'itemUpdated', (item) => {
    const files = Array.isArray(item.files) ? item.files.map((file) => ({ ...file })) : item.files;
    client.cache.writeFragment({
      id: `${item.__typename}:${item.id}`,
      fragment: ITEM_FRAGMENT,
      fragmentName: ITEM_FRAGMENT_NAME,
      data: { ...item, files },
    });
  });
}

/** The deleted record in place of the item, in the same position of its timeline. */
export function subscribeToItemDeleted(client: Client): ObservableSubscription {
  return subscribeTo(client, ITEM_DELETED, 'itemDeleted', (item) => {
    if (item.task) replaceItem(client.cache, item.task, item);
  });
}
