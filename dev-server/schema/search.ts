/*
 * Searches the activities held in the state and returns them in pages, newest change first. The
 * resolver turns the query text into a trimmed lower-case needle and hands that same needle to
 * matches, which selects, and to hit, which marks the found text. An activity must pass maySeeTask
 * before the filters are looked at. Paging works by offset, carried in an encoded cursor, and bad
 * cursors or dates end in a BAD_USER_INPUT error.
 */
import { GraphQLError } from 'graphql';

import type { DevTask } from '../seed/tasks';
import type { DevState } from '../state';
import type { SchemaModule } from './types';
import { requireUser } from './viewer';
import { maySeeTask } from './visibility';

/**
 * Builds the error without throwing it, so the throw stays visible at the caller.
 */
const badInput = (message: string) =>
  new GraphQLError(message, { extensions: { code: 'BAD_USER_INPUT' } });

const MAX_PER_PAGE = 100;

interface TaskSearchFilters {
  q?: string | null;
  projectId?: string | null;
  searchAll?: boolean | null;
  taskCreatedAt?: { from?: string | null; to?: string | null } | null;
  taskStatuses?: (string | null)[] | null;
}

interface TaskSearchArgs {
  filters?: TaskSearchFilters | null;
  pagination?: { perPage?: number | null; cursor?: string | null } | null;
}

/**
 * The prefix is part of the format: offset 25 is encoded from "tasks:25", and offsetOf refuses
 * text without it.
 */
const cursorOf = (offset: number) => Buffer.from(`tasks:${offset}`, 'utf8').toString('base64url');

/**
 * The pattern covers the whole decoded text and takes digits only, so negative or fractional
 * offsets are refused.
 */
function offsetOf(cursor: string): number {
  const match = /^tasks:(\d+)$/.exec(Buffer.from(cursor, 'base64url').toString('utf8'));
  if (!match) throw badInput(`Unknown cursor ${cursor}`);
  return Number(match[1]);
}

/** The text with each occurrence of `needle` (any case) between braces. */
export function markMatches(text: string, needle: string): string {
  // An empty needle has to leave here: indexOf would find it at the same place again and again,
  // and the loop would not end. The needle must already be in lower case, because it is compared
  // with lower-cased text.
  if (!needle) return text;
  const lower = text.toLowerCase();
  let out = '';
  let at = 0;
  // Positions come from the lower-cased copy, the output from the original, so capitals survive:
  // "Big Bigger" with "big" gives "{Big} {Big}ger". The search resumes after each match, so
  // matches do not overlap: "aaa" with "aa" gives "{aa}a".
  for (let found = lower.indexOf(needle, at); found >= 0; found = lower.indexOf(needle, at)) {
    out += `${text.slice(at, found)}{${text.slice(found, found + needle.length)}}`;
    at = found + needle.length;
  }
  return out + text.slice(at);
}

/**
 * Brings a date into the UTC form of toISOString, so that matches can compare it with createdAt as
 * plain text.
 */
function instant(value: string | null | undefined): string | undefined {
  if (!value) return undefined;
  const date = new Date(value);
  if (Number.isNaN(date.getTime())) throw badInput(`Not a date: ${value}`);
  return date.toISOString();
}

function matches(task: DevTask, filters: TaskSearchFilters, needle: string): boolean {
  // Stands before the status filter, so deleted activities stay out even when DELETED is asked
  // for.
  if (task.status === 'DELETED') return false;
  // Null entries are dropped. A list left empty means no status filter, not an empty result.
  const statuses = filters.taskStatuses?.filter((s): s is string => !!s) ?? [];
  if (statuses.length && !statuses.includes(task.status)) return false;
  // Archived (closed) activities only when asked for: by search-all or by their status.
  if (task.status === 'CLOSED' && !filters.searchAll && !statuses.includes('CLOSED')) return false;
  if (filters.projectId && !task.projectIds.includes(filters.projectId)) return false;
  const from = instant(filters.taskCreatedAt?.from);
  const to = instant(filters.taskCreatedAt?.to);
  // Both bounds are inclusive: an activity created exactly at from or to is kept.
  if (from && task.createdAt < from) return false;
  if (to && task.createdAt > to) return false;
  if (!needle) return true;
  return [task.name, task.description].some((text) => text?.toLowerCase().includes(needle));
}

function hit(state: DevState, task: DevTask, needle: string) {
  // Lists only the fields that hold the needle, which is why the text cannot be null when it is
  // marked. Without a needle the list is empty.
  const highlights = needle
    ? [
        ['name', task.name],
        ['description', task.description],
      ]
        .filter(([, text]) => text?.toLowerCase().includes(needle))
        .map(([key, text]) => ({ key, value: markMatches(text!, needle) }))
    : [];
  return {
    id: task.id,
    highlights,
    name: task.name == null ? null : markMatches(task.name, needle),
    description: task.description == null ? null : markMatches(task.description, needle),
    createdAt: task.createdAt,
    status: task.status,
    createdBy: state.users.find((user) => user.id === task.createdById) ?? null,
  };
}

/** The activity search: the user's activities whose name or description holds the text. */
export const searchModule: SchemaModule = {
  typeDefs: /* GraphQL */ `
    enum TaskStatus {
      CREATED
      UPDATED
      SIGNED
      CLOSED
      APPROVED
      DELETED
    }

    input TaskSearchFilters {
      q: String
      projectId: String
      searchAll: Boolean
      taskCreatedAt: DateRange
      taskStatuses: [TaskStatus]
    }

    type TaskSearchResult {
      id: ID!
      highlights: [SearchHighlight]
      name: String
      description: String
      createdAt: DateTime
      status: TaskStatus
      createdBy: User
    }

    type TaskSearchResults {
      hasMore: Boolean!
      cursor: String
      results: [TaskSearchResult!]!
    }

    extend type Query {
      searchTasks(filters: TaskSearchFilters, pagination: SearchPagination): TaskSearchResults
    }
  `,
  resolvers: {
    Query: {
      searchTasks: (_root, args: TaskSearchArgs, context) => {
        const user = requireUser(context);
        const { state } = context;
        const filters = args.filters ?? {};
        // A query of spaces only becomes an empty needle, which matches every activity that passes
        // the other filters.
        const needle = filters.q?.trim().toLowerCase() ?? '';
        const perPage = Math.min(MAX_PER_PAGE, Math.max(1, args.pagination?.perPage ?? 25));
        const start = args.pagination?.cursor ? offsetOf(args.pagination.cursor) : 0;
        // filter returns a new array, so the sort leaves the order of state.tasks alone. An
        // activity never updated is placed by its creation time.
        const found = state.tasks
          .filter((task) => maySeeTask(state, user, task) && matches(task, filters, needle))
          .sort((a, b) => (b.updatedAt ?? b.createdAt).localeCompare(a.updatedAt ?? a.createdAt));
        const page = found.slice(start, start + perPage);
        // Counts the rows really returned. With 30 hits and pages of 25, the first page ends at 25
        // and gives a cursor; the second holds 5, ends at 30 and gives none.
        const end = start + page.length;
        return {
          hasMore: end < found.length,
          cursor: end < found.length ? cursorOf(end) : null,
          results: page.map((task) => hit(state, task, needle)),
        };
      },
    },
  },
};
