/*
 * Answers the item timeline query, names an export document for an activity and deletes items in
 * bulk, each only for a request that carries a token. The timeline narrows the visible items with
 * a predicate built from the filters before it hands them to the paging function, so pages are cut
 * from matching items. Deletion marks items instead of removing them, and records and publishes
 * each new deletion.
 */
import { GraphQLError } from 'graphql';

import type { DevItem } from '../state';
import type { ItemPageArgs } from './itemPages';
import { itemPage } from './itemPages';
import type { DevContext, SchemaModule } from './types';
import { currentUser } from './viewer';
import { itemsVisibleTo } from './visibility';

/**
 * What the activity screen asks beyond the plain timeline: its search filters (text, creation
 * dates, tags an item must all carry, tags to leave out, item types, under the names the app sends), the deletion of
 * several items at once and the export of picked items as a document.
 */

interface AppFilters {
  /**
   * Two filters can arrive under either of two names: `types` or `itemType`, and `search` or `q`.
   */
  types?: string[] | null;
  tags?: string[] | null;
  search?: string | null;
  q?: string | null;
  itemCreatedAt?: { from?: string | null; to?: string | null } | null;
  excludedTags?: string[] | null;
  itemType?: string[] | null;
}

type TimelineArgs = Omit<ItemPageArgs, 'filters'> & { filters?: AppFilters | null };

function signedIn(context: DevContext): void {
  if (!context.token) {
    throw new GraphQLError('Not signed in', { extensions: { code: 'UNAUTHENTICATED' } });
  }
}

/** The filters the page function reads itself, and a test for those it does not know. */
function splitFilters(filters: AppFilters | null | undefined) {
  const { q, itemCreatedAt, excludedTags, itemType, ...known } = filters ?? {};
  // An empty `types` list counts as not given, so `itemType` is used in its place.
  const types = known.types?.length ? known.types : itemType;
  // A bound that is missing stays undefined and sets no limit on that side.
  const from = itemCreatedAt?.from ? Date.parse(itemCreatedAt.from) : undefined;
  const to = itemCreatedAt?.to ? Date.parse(itemCreatedAt.to) : undefined;
  const keeps = (item: DevItem) => {
    const at = Date.parse(item.createdAt);
    // Both bounds are inclusive: an item created at exactly `from` or `to` is kept.
    if (from !== undefined && at < from) return false;
    if (to !== undefined && at > to) return false;
    // Every tag asked for, none of those left out.
    if (known.tags?.length && !known.tags.every((tag) => item.tags.includes(tag))) return false;
    // With no excluded tags the optional call yields undefined, which the negation turns into
    // true, so the item stays.
    return !excludedTags?.some((tag) => item.tags.includes(tag));
  };
  return {
    filters: {
      types: types ?? undefined,
      tags: known.tags,
      search: known.search || q || undefined,
    },
    keeps,
  };
}

export const activityTimelineModule: SchemaModule = {
  typeDefs: /* GraphQL */ `
    input ItemDateRange {
      from: DateTime
      to: DateTime
    }

    extend input ItemFilters {
      q: String
      itemCreatedAt: ItemDateRange
      excludedTags: [String]
      itemType: [String]
    }

    input SearchItemsInput {
      taskId: ID
      includeItems: [ID]
      q: String
    }

    type ExportedItems {
      filename: String
      signedUrl: String
    }

    extend type Query {
      exportItems(query: SearchItemsInput!, timezone: String): ExportedItems
    }

    extend type Mutation {
      bulkDeleteItems(ids: [ID!]!): [Item!]!
    }
  `,
  resolvers: {
    Query: {
      items: (_root, args: TimelineArgs, context: DevContext) => {
        signedIn(context);
        const { filters, keeps } = splitFilters(args.filters);
        const visible = itemsVisibleTo(context.state, currentUser(context));
        // `filters` comes after the spread so that it replaces the client's original filters,
        // whose extra names the page function does not know.
        return itemPage(visible.filter(keeps), { ...args, filters });
      },
      exportItems: (
        _root,
        args: { query: { taskId?: string; includeItems?: string[] }; timezone?: string },
        context: DevContext,
      ) => {
        signedIn(context);
        const task = context.state.tasks.find((entry) => entry.id === args.query.taskId);
        if (!task) {
          throw new GraphQLError('Activity not found', { extensions: { code: 'NOT_FOUND' } });
        }
        // Colons and dots become hyphens to suit file names, so 10:15:30.250Z turns into
        // 10-15-30-250Z.
        const stamp = new Date().toISOString().replace(/[:.]/g, '-');
        return { filename: `${task.id}-${stamp}.pdf`, signedUrl: null };
      },
    },
    Mutation: {
      bulkDeleteItems: (_root, args: { ids: string[] }, context: DevContext) => {
        signedIn(context);
        const { state } = context;
        const deleted: DevItem[] = [];
        for (const id of args.ids) {
          // Either id finds the item, so a client can delete by the local id it chose itself.
          const item = state.items.find((entry) => entry.id === id || entry.localId === id);
          // Unknown ids are skipped without an error, so the answer can be shorter than `ids`.
          if (!item) continue;
          // An item that is already deleted keeps its first deletion time and causes no second
          // change record or event, yet is still returned. An id sent twice therefore appears
          // twice in the answer but is published once.
          if (!item.deletedAt) {
            item.deletedAt = new Date().toISOString();
            item.status = 'DELETED';
            state.itemChanges.push({ kind: 'delete', itemId: item.id, localId: item.localId });
            context.pubsub.publish('itemDeleted', item);
          }
          deleted.push(item);
        }
        return deleted;
      },
    },
  },
};
