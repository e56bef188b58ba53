import { GraphQLError } from 'graphql';

import type { DevItem } from '../state';

export interface ItemPageArgs {
  taskId: string;
  itemId?: string | null;
  perPage?: number | null;
  cursor?: string | null;
  previous?: string | null;
  showDeleted?: boolean | null;
  filters?: { types?: string[] | null; tags?: string[] | null; search?: string | null } | null;
}

export interface ItemPage {
  results: DevItem[];
  hasMore: boolean;
  cursor: string | null;
  hasPrevious: boolean;
  previous: string | null;
}

const DEFAULT_PER_PAGE = 25;

/** Cursors name the item a page ends (or starts) at; clients treat them as opaque. */
const cursorOf = (item: DevItem | undefined) =>
  item ? Buffer.from(item.id, 'utf8').toString('base64url') : null;

const idOfCursor = (cursor: string) => Buffer.from(cursor, 'base64url').toString('utf8');

function newestFirst(a: DevItem, b: DevItem): number {
  return b.createdAt.localeCompare(a.createdAt);
}

function matches(item: DevItem, args: ItemPageArgs): boolean {
  if (item.deletedAt && !args.showDeleted) return false;
  const { types, tags, search } = args.filters ?? {};
  if (types?.length && !types.includes(item.type)) return false;
  if (tags?.length && !tags.some((tag) => item.tags.includes(tag))) return false;
  if (search && !(item.message ?? '').toLowerCase().includes(search.toLowerCase())) return false;
  return true;
}

function staleCursor(cursor: string): GraphQLError {
  return new GraphQLError(`Unknown cursor ${cursor}`, { extensions: { code: 'BAD_USER_INPUT' } });
}

/**
 * One page of an activity's timeline, newest first. `cursor` pages on to older items after
 * the one it names, `previous` back to the newer items just before it, `itemId` starts the
 * page at that item. A cursor naming no item of the activity is refused.
 */
export function itemPage(all: DevItem[], args: ItemPageArgs): ItemPage {
  const timeline = all.filter((item) => item.task === args.taskId);
  // Stable: items created in the same millisecond keep their order of creation, newest first.
  const sorted = timeline.reverse().sort(newestFirst);
  const perPage = Math.max(1, args.perPage ?? DEFAULT_PER_PAGE);
  const positionOf = (id: string, label: string) => {
    const at = sorted.findIndex((item) => item.id === id);
    if (at < 0) throw staleCursor(label);
    return at;
  };
  const visible = (from: number, to: number) =>
    sorted.slice(from, to).filter((item) => matches(item, args));

  let start: number;
  let end: number;
  if (args.previous) {
    end = positionOf(idOfCursor(args.previous), args.previous);
    start = end;
    let count = 0;
    while (start > 0 && count < perPage) {
      start -= 1;
      if (matches(sorted[start], args)) count += 1;
    }
  } else {
    if (args.cursor) start = positionOf(idOfCursor(args.cursor), args.cursor) + 1;
    else if (args.itemId) start = positionOf(args.itemId, args.itemId);
    else start = 0;
    end = start;
    let count = 0;
    while (end < sorted.length && count < perPage) {
      if (matches(sorted[end], args)) count += 1;
      end += 1;
    }
  }
  const results = visible(start, end);
  return {
    results,
    hasMore: visible(end, sorted.length).length > 0,
    cursor: cursorOf(results[results.length - 1]),
    hasPrevious: visible(0, start).length > 0,
    previous: cursorOf(results[0]),
  };
}
