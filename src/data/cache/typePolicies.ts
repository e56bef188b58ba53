import type {
  FieldFunctionOptions,
  FieldPolicy,
  Reference,
  TypePolicies,
  TypePolicy,
} from '@apollo/client';

import { appLogger } from '../../app/logger/appLogger';
import { activityRowsField } from '../activities/activityRows';
import { timelineRowsField } from '../items/timelineRows';
import { generateFileName } from './localFiles';
import { isConnectedVar, isLoggedInVar, offlineMutationsVar } from './reactiveVars';

type Args = Record<string, unknown>;

/** A stored page of a cursor-paged list. */
export interface PageRecord {
  results?: unknown[];
  hasMore?: boolean;
  cursor?: string | null;
  previous?: string | null;
  hasPrevious?: boolean;
  [field: string]: unknown;
}

export interface PageCursors {
  cursor?: unknown;
  previous?: unknown;
}

export type CursorReader = (args: Args) => PageCursors;

const defaultCursorReader: CursorReader = (args) => ({
  cursor: args.cursor,
  previous: args.previous,
});

/** The searches take their cursor inside `pagination` and never page backwards. */
const paginationCursorReader: CursorReader = (args) => ({
  cursor: (args.pagination as { cursor?: unknown } | undefined)?.cursor,
});

const hasValue = (value: unknown): boolean =>
  value != null &&
  (typeof value !== 'object' || Object.values(value).some((entry) => entry != null));

const refOf = (value: unknown): string | undefined =>
  typeof value === 'object' && value !== null ? (value as Partial<Reference>).__ref : undefined;

/** `first` followed by those of `then` not already in it (records compare by cache id). */
function joinResults(first: unknown[], then: unknown[]): unknown[] {
  const seen = new Set(first.map(refOf).filter(Boolean));
  return [...first, ...then.filter((result) => !seen.has(refOf(result) ?? ''))];
}

/**
 * The field policy of a paged list. A page asked for without cursors replaces the stored
 * list; a page asked for with the forward cursor is appended; with the backward cursor (only
 * for the two-way kind) it is put in front. Reading answers the stored list with every page.
 */
export function customCursorPagination(
  keyArgs: string[] | false = false,
  twoWay = false,
  cursorReader: CursorReader = defaultCursorReader,
): FieldPolicy<PageRecord> {
  return {
    keyArgs,
    merge(existing, incoming, { args }) {
      const { cursor, previous } = cursorReader(args ?? {});
      if (!existing) return incoming;
      if (cursor) {
        return {
          ...existing,
          results: joinResults(existing.results ?? [], incoming.results ?? []),
          hasMore: incoming.hasMore,
          cursor: incoming.cursor,
        };
      }
      if (twoWay && previous) {
        const older = existing.results ?? [];
        const seen = new Set(older.map(refOf).filter(Boolean));
        const newer = (incoming.results ?? []).filter((r) => !seen.has(refOf(r) ?? ''));
        return {
          ...existing,
          results: [...newer, ...older],
          previous: incoming.previous,
          hasPrevious: incoming.hasPrevious,
        };
      }
      return incoming;
    },
  };
}

/** A stored, non-empty `localId` never changes; an object without one reads its `id`. */
export const localIdField: FieldPolicy<string | null> = {
  read(existing, { readField }) {
    return existing || (readField<string>('id') ?? null);
  },
  merge(existing, incoming) {
    if (existing) return existing;
    return incoming || null;
  },
};

export const taskPolicy: TypePolicy = {
  fields: {
    localId: localIdField,
    // Lists a change replaces whole (a project removed leaves the answer's list shorter).
    projects: { merge: false },
    configurations: { merge: false },
  },
};

export const itemPolicy: TypePolicy = {
  fields: {
    localId: localIdField,
    labels: { merge: (_existing: unknown, incoming: unknown) => incoming },
  },
};

interface StoredFile {
  name?: string | null;
  uri?: string | null;
  [field: string]: unknown;
}

/** The base of an item's local file names: its `localId`, else its `id`. */
function baseOf(readField: FieldFunctionOptions['readField'], file: StoredFile): string {
  const base = readField<string>('localId') || readField<string>('id');
  // Records without any id (read documents) name their copy after the server's file.
  return base || file.uri || file.name || 'file';
}

function withLocalName(
  file: StoredFile,
  index: number,
  options: FieldFunctionOptions,
  stamped: boolean,
): StoredFile {
  const stamp = stamped ? options.readField<string>('updatedAt') : undefined;
  return {
    ...file,
    localFilename: generateFileName(baseOf(options.readField, file), file.name ?? '', index, stamp),
  };
}

function filesField(stamped: boolean): FieldPolicy {
  return {
    read(existing: StoredFile[] | null | undefined, options: FieldFunctionOptions) {
      if (!Array.isArray(existing)) return existing;
      return existing.map((file, index) => withLocalName(file, index, options, stamped));
    },
  };
}

export const itemWithFilePolicy: TypePolicy = {
  fields: {
    ...itemPolicy.fields,
    file: {
      read(existing: StoredFile | null | undefined, options: FieldFunctionOptions) {
        return existing ? withLocalName(existing, 0, options, false) : existing;
      },
    },
  },
};

export const itemWithFilesPolicy: TypePolicy = {
  fields: { ...itemPolicy.fields, files: filesField(false) },
};

/** Photos, accounting and checklist files: an edit of the item names a new local copy. */
export const itemWithUpdatableFilesPolicy: TypePolicy = {
  fields: { ...itemPolicy.fields, files: filesField(true) },
};

export const task: FieldPolicy = {
  keyArgs: ['taskId'],
  read(existing, { args, toReference }) {
    void appLogger.debug('FieldPolicy task', ['fieldPolicy', 'task', 'read'], { existing, args });
    if (existing !== undefined) return existing;
    const taskId = args?.taskId;
    if (taskId) return toReference({ __typename: 'Task', id: taskId as string });
    return undefined;
  },
};

export const tasks = customCursorPagination(['options']);

/**
 * One activity's timeline, every page joined under its `taskId`; pages asked for with search
 * filters are kept apart by their filters, so a search never lands in the plain timeline.
 */
export const items: FieldPolicy<PageRecord> = {
  ...customCursorPagination(['taskId'], true),
  keyArgs: (args) => (hasValue(args?.filters) ? ['taskId', 'filters'] : ['taskId']),
};

export const isConnected: FieldPolicy<boolean> = { read: () => isConnectedVar() };

export const isLoggedIn: FieldPolicy<boolean> = { read: () => isLoggedInVar() };

export const offlineMutations: FieldPolicy = {
  read: () =>
    offlineMutationsVar().map(([id, entry]) => ({
      __typename: 'OfflineMutation',
      id,
      status: entry.status,
    })),
};

export const offlineMutation: FieldPolicy = {
  keyArgs: ['id'],
  read(_existing, { args }) {
    const id = args?.id as string | undefined;
    const found = offlineMutationsVar().find(([entryId]) => entryId === id);
    return found ? { __typename: 'OfflineMutation', id, status: found[1].status } : null;
  },
};

/**
 * One `templates` record for the company's whole set; lists asked for with `filters` (the
 * checklists or tags that fit one activity) are kept apart by their filters, so they never
 * take the place of the whole lists.
 */
export const templates: FieldPolicy = {
  keyArgs: (args) => (hasValue(args?.filters) ? ['filters'] : false),
  merge: (existing: object | undefined, incoming: object | undefined) => ({
    ...(existing ?? {}),
    ...(incoming ?? {}),
  }),
};

export const typePolicies: TypePolicies = {
  Query: {
    fields: {
      isLoggedIn,
      isConnected,
      tasks,
      task,
      items,
      timelineRows: timelineRowsField,
      activityRows: activityRowsField,
      offlineMutations,
      offlineMutation,
      accountingElements: customCursorPagination(['id', 'search']),
      templates,
      groups: customCursorPagination(false),
      // Each search (its filters) keeps its own pages, as the item search does.
      searchTasks: customCursorPagination(['filters'], false, paginationCursorReader),
      searchItems: customCursorPagination(['filters'], false, paginationCursorReader),
    },
  },
  Item: itemPolicy,
  TextItem: itemPolicy,
  EventItem: itemPolicy,
  MeetingItem: itemPolicy,
  DeletedItem: itemPolicy,
  FileItem: itemWithFilesPolicy,
  ItemSearchResult: itemWithFilesPolicy,
  AudioItem: itemWithFilePolicy,
  VideoItem: itemWithFilePolicy,
  SignatureItem: itemWithFilePolicy,
  OCRData: itemWithFilePolicy,
  ImageItem: itemWithUpdatableFilesPolicy,
  AccountingItem: itemWithUpdatableFilesPolicy,
  ChecklistItem: itemWithUpdatableFilesPolicy,
  Task: taskPolicy,
  AccountingItemSection: { keyFields: ['uniqueKey'] },
  AccountingSection: { keyFields: ['key'] },
  AccountingInstanceSection: { keyFields: ['key'] },
};
