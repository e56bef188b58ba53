/*
 * Builds items and pages with fixed dates and complete fields, so that cache tests can write and
 * read them back. Overrides are spread last and win over the defaults.
 */
import type { ItemRecord, ItemsPage } from './getItems';

/** Complete records as the fragments select them, for tests of the item cache. */
export function textItem(id: string, task: string, fields: Partial<ItemRecord> = {}): ItemRecord {
  return {
    __typename: 'TextItem',
    id,
    task,
    localId: null,
    type: 'TEXT',
    status: 'CREATED',
    createdAt: '2025-03-03T08:00:00.000Z',
    createdBy: null,
    updatedAt: null,
    updatedBy: null,
    position: null,
    tags: [],
    reply: null,
    labels: [],
    actions: [],
    message: `text ${id}`,
    ...fields,
  };
}

export function deletedItem(item: ItemRecord): ItemRecord {
  // `DeletedItem` selects no message, so the text is taken out; the id stays, while the changed
  // type gives the record a new cache key.
  const { message: _message, ...common } = item;
  return {
    ...common,
    __typename: 'DeletedItem',
    status: 'DELETED',
    deletedAt: '2025-03-04T08:00:00.000Z',
    deletedBy: null,
  };
}

export function page(results: ItemRecord[], fields: Partial<ItemsPage> = {}): ItemsPage {
  return {
    __typename: 'ItemConnection',
    hasMore: false,
    results,
    cursor: null,
    previous: null,
    hasPrevious: false,
    ...fields,
  };
}
