/*
 * Searches items across activities, reads single ones, removes files from them and guards their
 * copying, all on the in-memory `DevState`. A search narrows the items visible to the user with
 * `matches`, sorts them, cuts out a page and shapes its entries with `hit`. The two mutations
 * check rights and state first and write afterwards, so a refusal there leaves the records as they
 * were. Copying itself is delegated to the resolver of `itemsModule`, whose results are then
 * stripped of what belongs to the originals.
 */
import { GraphQLError } from 'graphql';

import type { DemoUser, DevItem, DevState } from '../state';
import { itemsModule } from './items';
import { isLocked } from './signatures';
import { taskRights } from './taskRights';
import { findTask } from './tasks';
import type { DevContext, FieldResolver, SchemaModule } from './types';
import { requireUser } from './viewer';
import { itemsVisibleTo, maySeeItem } from './visibility';

const forbidden = (message: string) =>
  new GraphQLError(message, { extensions: { code: 'FORBIDDEN' } });
const notFound = (id: string) =>
  new GraphQLError(`Item ${id} not found`, { extensions: { code: 'NOT_FOUND' } });
const badInput = (message: string) =>
  new GraphQLError(message, { extensions: { code: 'BAD_USER_INPUT' } });

const MAX_PER_PAGE = 100;

/**
 * A filter that is absent, null or an empty list restricts nothing. Null entries inside the lists
 * are dropped, so `taskIds: [null]` also means no restriction.
 */
interface SearchFilters {
  q?: string | null;
  projectId?: string | null;
  itemType?: string[] | null;
  taskIds?: (string | null)[] | null;
  itemCreatedAt?: { from?: string | null; to?: string | null } | null;
  tags?: (string | null)[] | null;
  excludedTags?: (string | null)[] | null;
}

interface SearchArgs {
  filters?: SearchFilters | null;
  pagination?: { perPage?: number | null; cursor?: string | null } | null;
  sortField?: string | null;
  sortDir?: 'ASC' | 'DESC' | null;
}

/**
 * The cursor is a position in the sorted results, not the name of an item, so it fits only a
 * request with the same filters and sorting.
 */
const cursorOf = (offset: number) => Buffer.from(`offset:${offset}`, 'utf8').toString('base64url');

/**
 * Decoding base64url does not throw on odd input, so the pattern is what refuses a foreign cursor.
 * Text such as `offset:3` gives 3. An offset past the end is accepted and yields an empty last
 * page.
 */
function offsetOf(cursor: string): number {
  const text = Buffer.from(cursor, 'base64url').toString('utf8');
  const match = /^offset:(\d+)$/.exec(text);
  if (!match) throw badInput(`Unknown cursor ${cursor}`);
  return Number(match[1]);
}

/**
 * The `files` list wins whenever it is set, even if empty; the single file in `details` counts
 * only when there is no list.
 */
const filesOf = (item: DevItem) => item.files ?? (item.details?.file ? [item.details.file] : []);

/** The texts a search looks into, by the key a highlight names. */
function searchedTexts(item: DevItem): [string, string][] {
  const texts: [string, string][] = [];
  if (item.message) texts.push(['message', item.message]);
  const checklistName = item.details?.checklistName;
  if (typeof checklistName === 'string') texts.push(['checklistName', checklistName]);
  // Files share one key, so an item with two matching names gets two `files.name` highlights.
  for (const file of filesOf(item)) if (file.name) texts.push(['files.name', file.name]);
  for (const tag of item.tags) texts.push(['tags', tag]);
  return texts;
}

/**
 * The filters are combined with "and", while within `itemType`, `taskIds` or `tags` one match is
 * enough. Deleted items are dropped whatever the filters say.
 */
function matches(state: DevState, item: DevItem, filters: SearchFilters): boolean {
  if (item.deletedAt) return false;
  const { itemType, taskIds, projectId, itemCreatedAt, tags, excludedTags } = filters;
  if (itemType?.length && !itemType.includes(item.type)) return false;
  const ids = taskIds?.filter((id): id is string => !!id);
  if (ids?.length && !ids.includes(item.task)) return false;
  // An item whose activity cannot be found fails a project filter, since the optional chain gives
  // undefined.
  if (projectId && !findTask(state, item.task)?.projectIds.includes(projectId)) return false;
  // Times are compared as strings, which follows time order only when both have the same UTC form.
  // The bound is therefore normalised: `2025-03-02T10:00:00+02:00` becomes
  // `2025-03-02T08:00:00.000Z`. Both bounds are inclusive.
  if (itemCreatedAt?.from && item.createdAt < new Date(itemCreatedAt.from).toISOString()) {
    return false;
  }
  if (itemCreatedAt?.to && item.createdAt > new Date(itemCreatedAt.to).toISOString()) {
    return false;
  }
  const wanted = tags?.filter((tag): tag is string => !!tag);
  if (wanted?.length && !wanted.some((tag) => item.tags.includes(tag))) return false;
  if (excludedTags?.some((tag) => !!tag && item.tags.includes(tag))) return false;
  // A query of blanks is trimmed to nothing and does not filter.
  const q = filters.q?.trim().toLowerCase();
  if (q && !searchedTexts(item).some(([, text]) => text.toLowerCase().includes(q))) return false;
  return true;
}

/**
 * Shapes one result. The needle is trimmed and lower-cased just as in `matches`; if the two
 * drifted apart, an item could be found with no highlight to show why. A highlight carries the
 * whole text, not an excerpt.
 */
function hit(state: DevState, item: DevItem, q: string | null | undefined) {
  const task = findTask(state, item.task);
  const needle = q?.trim().toLowerCase();
  const highlights = needle
    ? searchedTexts(item)
        .filter(([, text]) => text.toLowerCase().includes(needle))
        .map(([key, value]) => ({ key, value }))
    : [];
  return {
    id: item.id,
    type: item.type,
    createdAt: item.createdAt,
    taskName: task?.name ?? null,
    taskId: item.task,
    checklistName: (item.details?.checklistName as string | undefined) ?? null,
    highlights,
    message: item.message,
    createdBy: state.users.find((user) => user.id === item.createdById) ?? null,
    files: filesOf(item),
    item,
  };
}

/** The items a user may see that the filters keep, sorted, one page after the cursor. */
export function searchItems(state: DevState, user: DemoUser, args: SearchArgs) {
  const filters = args.filters ?? {};
  // Clamped to 1 to 100: a request for 0 gives 1, one for 500 gives 100, and none gives 25.
  const perPage = Math.min(MAX_PER_PAGE, Math.max(1, args.pagination?.perPage ?? 25));
  const start = args.pagination?.cursor ? offsetOf(args.pagination.cursor) : 0;
  // A sort field other than `updatedAt` falls back to the creation time without an error, and a
  // direction other than `ASC` means newest first.
  const field = args.sortField === 'updatedAt' ? 'updatedAt' : 'createdAt';
  const direction = args.sortDir === 'ASC' ? 1 : -1;
  // Visibility is applied before the filters, so they can only narrow what the user may see.
  // `filter` returns a new array, which keeps `sort` from reordering the stored items. An item
  // never updated sorts by its creation time.
  const found = itemsVisibleTo(state, user)
    .filter((item) => matches(state, item, filters))
    .sort((a, b) => direction * (a[field] ?? a.createdAt).localeCompare(b[field] ?? b.createdAt));
  // With five hits and three a page, the first request ends at 3 and hands out a cursor for 3; the
  // next slice holds two, ends at 5 and gives no cursor.
  const page = found.slice(start, start + perPage);
  const end = start + page.length;
  return {
    hasMore: end < found.length,
    cursor: end < found.length ? cursorOf(end) : null,
    results: page.map((item) => hit(state, item, filters.q)),
  };
}

/**
 * Takes files out of an item by their names: the item's creator or whoever holds REMOVEITEM in
 * its activity may, unless the item is signed or was made before its activity was signed.
 */
function removeFiles(
  _root: unknown,
  args: { id: string; data: { filenames: string[] } },
  context: DevContext,
) {
  const user = requireUser(context);
  const { state } = context;
  const item = state.items.find((candidate) => candidate.id === args.id);
  // An item the user may not see is answered like a missing one, so the error does not reveal that
  // it exists.
  if (!item || item.deletedAt || !maySeeItem(state, user, item)) throw notFound(args.id);
  const task = findTask(state, item.task);
  const own = item.createdById === user.id;
  // The creator needs no right. For others an item without a known activity is refused, as there
  // is nothing to hold a right in.
  if (!own && !(task && taskRights(state, user, task).includes('REMOVEITEM'))) {
    throw forbidden('Removing files needs the right to remove items in this activity');
  }
  // The lock and the closed activity stop the creator too.
  if (isLocked(state, item)) throw forbidden(`Item ${args.id} is signed and can no longer change`);
  if (task?.status === 'CLOSED') throw forbidden(`Activity ${task.id} is closed`);
  const names = new Set(args.data.filenames);
  const files = filesOf(item);
  // One matching name is enough; unknown names beside it are ignored. Asking for `a.jpg` and
  // `zzz.jpg` on an item with `a.jpg` and `b.jpg` leaves `b.jpg`. Files sharing a requested name
  // go together.
  if (!files.some((file) => names.has(file.name))) {
    throw badInput(`Item ${args.id} has none of these files`);
  }
  const kept = files.filter((file) => !names.has(file.name));
  if (item.type === 'IMAGES' && kept.length === 0) {
    throw badInput('A photo item keeps at least one photo');
  }
  // Writes back to the place `filesOf` read from, the list or the single file in `details`.
  if (item.files) item.files = kept;
  else item.details = { ...item.details, file: kept[0] ?? null };
  item.updatedAt = new Date().toISOString();
  // Spreads the details as they stand after the step above, so a changed `file` survives. The
  // `updatedBy` field is resolved from `updatedById`.
  item.details = { ...item.details, updatedById: user.id };
  state.itemChanges.push({ kind: 'update', itemId: item.id, localId: item.localId });
  // Published last, so that subscribers are handed the finished record.
  context.pubsub.publish('itemUpdated', item);
  return item;
}

/**
 * Copies need the right to make items in the target, and they are new items: the originals'
 * signatures and actions stay with the originals.
 */
function cloneItems(
  root: unknown,
  args: { items: string[]; targetTask: string; localIds?: string[] | null },
  context: DevContext,
  info: Parameters<FieldResolver>[3],
) {
  const user = requireUser(context);
  const target = findTask(context.state, args.targetTask);
  // A deleted target is answered like one that does not exist.
  if (!target || target.status === 'DELETED') {
    throw new GraphQLError(`Activity ${args.targetTask} not found`, {
      extensions: { code: 'NOT_FOUND' },
    });
  }
  if (!taskRights(context.state, user, target).includes('CREATEITEM')) {
    throw forbidden('Copying items needs the right to add items to the target activity');
  }
  // The delegated resolver stores and publishes the copies, so the checks above have to run first.
  // It also recognises resends by local id. The cast relies on it being synchronous; a promise
  // could not be looped over below.
  const resolver = itemsModule.resolvers.Mutation.cloneItems as FieldResolver;
  const copies = resolver(root, { ...args, targetTask: target.id }, context, info) as DevItem[];
  for (const copy of copies) {
    if (!copy.details) continue;
    // The copies are the very objects held in `state.items`, so this assignment changes the stored
    // records. The originals are untouched because the resolver gave the copies a `details` object
    // of their own.
    const { signatures: _signatures, actions: _actions, ...rest } = copy.details;
    copy.details = rest;
  }
  return copies;
}

/**
 * Reading items outside a timeline: one item by its id, and the search over every activity a
 * user may see (`searchItems`, paged by an opaque cursor). Also the removal of an item's files
 * and the checks of copying items.
 */
export const itemSearchModule: SchemaModule = {
  typeDefs: /* GraphQL */ `
    enum ItemType {
      TEXT
      IMAGES
      VIDEO
      AUDIO
      FILES
      SIGNATURE
      CHECKLIST
      ACCOUNTING
      EVENT
      MEETING
    }

    input DateRange {
      from: DateTime
      to: DateTime
    }

    input ItemSearchFilters {
      q: String
      projectId: String
      itemType: [ItemType!]
      taskIds: [String]
      itemCreatedAt: DateRange
      tags: [String]
      excludedTags: [String]
    }

    input SearchPagination {
      perPage: Int
      cursor: String
    }

    type SearchHighlight {
      key: String
      value: String
    }

    type ItemSearchResult {
      id: ID!
      type: String!
      createdAt: DateTime
      taskName: String
      taskId: ID
      checklistName: String
      highlights: [SearchHighlight]
      message: String
      createdBy: User
      files: [File]
      item: Item
    }

    type ItemSearchResults {
      hasMore: Boolean!
      cursor: String
      results: [ItemSearchResult!]!
    }

    input RemoveFileInput {
      filenames: [String!]!
    }

    extend type Query {
      item(id: ID!): Item
      searchItems(
        filters: ItemSearchFilters
        pagination: SearchPagination
        sortField: String
        sortDir: SortDir
      ): ItemSearchResults
    }

    extend type Mutation {
      removeFiles(id: ID!, data: RemoveFileInput!): Item
    }
  `,
  resolvers: {
    Query: {
      // Missing and hidden items both answer null rather than an error. `deletedAt` is not checked
      // here: a deleted item that passes `maySeeItem` is returned and resolves as a `DeletedItem`.
      item: (_root, args: { id: string }, context: DevContext) => {
        const user = requireUser(context);
        const { state } = context;
        const item = state.items.find((candidate) => candidate.id === args.id);
        return item && maySeeItem(state, user, item) ? item : null;
      },
      searchItems: (_root, args: SearchArgs, context: DevContext) =>
        searchItems(context.state, requireUser(context), args),
    },
    Mutation: {
      removeFiles: removeFiles as FieldResolver,
      cloneItems: cloneItems as FieldResolver,
    },
  },
};
