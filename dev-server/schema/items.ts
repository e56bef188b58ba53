import { GraphQLError } from 'graphql';

import type { DevItem, DevState, ItemReceipt } from '../state';
import type { FileUpload } from '../uploads';
import { storeUpload } from '../uploadStore';
import type { ItemPageArgs } from './itemPages';
import { itemPage } from './itemPages';
import { findTask } from './tasks';
import { currentUser } from './viewer';
import type { DevContext, Resolvers, SchemaModule } from './types';
import { checkLength, TEXT_LIMITS } from './textLimits';
import { maySeeItem, maySeeTask, visibleEvents } from './visibility';

const COMMON_FIELDS = `
  id: ID!
  task: ID
  localId: String
  type: String!
  status: String
  createdAt: DateTime
  createdBy: User
  updatedAt: DateTime
  updatedBy: User
  position: Position
  tags: [String]
  reply: Item
  labels: [ItemLabel]
  actions: [ItemAction]
`;

/** The concrete item types, each with what it carries beside the common fields. */
const ITEM_TYPES: Record<string, string> = {
  TextItem: 'message: String',
  ImageItem: 'message: String files: [File]',
  VideoItem: 'message: String file: File',
  AudioItem: 'transcription: String file: File',
  FileItem: 'message: String signatures: [Signature] files: [File]',
  SignatureItem: 'message: String file: File',
  ChecklistItem: `checklist: ItemChecklist score: Float checklistName: String fields: JSON
    files: [File] signatures: [Signature]`,
  AccountingItem: `message: String files: [File] referencedAt: DateTime
    sections: [AccountingItemSection] signatures: [Signature]`,
  EventItem: 'message: String fields: JSON',
  MeetingItem: 'message: String signatures: [Signature] meeting: Meeting',
  DeletedItem: 'deletedAt: DateTime deletedBy: User',
};

/** The item type of each kind of item; a deleted one of any kind is a `DeletedItem`. */
const TYPENAMES: Record<string, string> = {
  TEXT: 'TextItem',
  IMAGES: 'ImageItem',
  VIDEO: 'VideoItem',
  AUDIO: 'AudioItem',
  FILES: 'FileItem',
  SIGNATURE: 'SignatureItem',
  CHECKLIST: 'ChecklistItem',
  ACCOUNTING: 'AccountingItem',
  EVENT: 'EventItem',
  MEETING: 'MeetingItem',
};

const itemTypeDefs = Object.entries(ITEM_TYPES)
  .map(([name, fields]) => `type ${name} implements Item {${COMMON_FIELDS} ${fields} }`)
  .join('\n');

/**
 * Timeline items: creation, update, deletion and copying. A creation carrying a `localId` that
 * the server already stored answers the stored record and changes nothing, so a client that
 * resends a creation whose answer it lost does not make a second record. Updates and deletions
 * find their item by its id or by the `localId` it was created with.
 *
 * Every change that alters a record is appended to `state.itemChanges`, so tests can tell how
 * often each change was applied; every creation, update and deletion received, whatever came
 * of it, to `state.itemReceipts`. Neither changes an answer.
 */
export const itemsModule: SchemaModule = {
  typeDefs: /* GraphQL */ `
    type User {
      id: ID!
      email: String
      firstName: String
      lastName: String
    }

    type Position {
      address: String
      latitude: Float
      longitude: Float
    }

    input PositionInput {
      address: String
      latitude: Float
      longitude: Float
    }

    type File {
      uri: String
      signedUrl: String
      name: String
      createdAt: DateTime
      updatedAt: DateTime
    }

    input FileInput {
      uri: String
      name: String
      type: String
    }

    type ItemLabel {
      name: String
      type: String
    }

    type ItemAction {
      id: ID!
      name: String
      dueDate: DateTime
      status: String
    }

    type Signature {
      transactionId: ID
      message: String
      createdBy: User
      createdAt: DateTime
    }

    type ItemChecklist {
      id: ID!
    }

    type MeetingUpload {
      url: String
    }

    type Meeting {
      status: String
      url: String
      duration: Int
      uploads: [MeetingUpload]
      participants: [MeetingParticipant]
    }

    type CustomFieldTemplate {
      key: String
      type: String
      name: String
      required: Boolean
      options: JSON
      sortOrder: Int
    }

    type AccountingSectionBudget {
      id: ID
      total: Float
      label: String
      totalCost: Float
    }

    type AccountingSectionData {
      fields: JSON
      total: Float
      budget: AccountingSectionBudget
    }

    type AccountingItemSection {
      id: ID
      uniqueKey: String!
      name: String
      fields: [CustomFieldTemplate]
      data: [AccountingSectionData]
    }

    interface Item {${COMMON_FIELDS}}

    ${itemTypeDefs}

    type ItemConnection {
      hasMore: Boolean!
      results: [Item!]!
      cursor: String
      previous: String
      hasPrevious: Boolean!
    }

    input ItemFilters {
      types: [String]
      tags: [String]
      search: String
    }

    input ItemInput {
      localId: String
      type: String!
      message: String
      tags: [String]
      position: PositionInput
      files: [Upload]
      file: Upload
      referencedAt: DateTime
      fields: JSON
      checklistName: String
      reply: ID
    }

    input ItemUpdateInput {
      message: String
      transcription: String
      tags: [String]
      position: PositionInput
      files: [Upload]
      file: Upload
      referencedAt: DateTime
      fields: JSON
    }

    extend type Query {
      items(
        taskId: ID!
        itemId: ID
        perPage: Int
        cursor: String
        previous: String
        showDeleted: Boolean
        filters: ItemFilters
      ): ItemConnection
    }

    extend type Mutation {
      createItem(taskId: ID!, data: ItemInput!): Item
      updateItem(taskId: ID!, itemId: ID!, data: ItemUpdateInput!): Item
      deleteItem(id: ID!): Item
      cloneItems(items: [ID!]!, targetTask: ID!, localIds: [String!]): [Item!]!
    }

    extend type Subscription {
      itemAdded: Item
      itemUpdated: Item
      itemDeleted: Item
    }
  `,
  resolvers: {
    Item: {
      __resolveType: (item) => itemTypename(item as DevItem),
    },
    Query: {
      items: (_root, args: ItemPageArgs, context: DevContext) => {
        signedInUser(context);
        return itemPage(context.state.items, args);
      },
    },
    Subscription: {
      itemAdded: itemEvents('itemAdded'),
      itemUpdated: itemEvents('itemUpdated'),
      itemDeleted: itemEvents('itemDeleted'),
    },
    Mutation: {
      createItem: async (
        _root,
        args: { taskId: string; data: ItemInputArgs },
        context: DevContext,
      ) => {
        const user = signedInUser(context);
        const { state } = context;
        // An item for another user's activity finds no activity.
        const viewer = currentUser(context);
        const target = findTask(state, args.taskId);
        if (viewer && target && !maySeeTask(state, viewer, target)) throw notFound(args.taskId);
        const receipt = receive(state, 'create', args.data.localId ?? '', args.data);
        checkItemTexts(args.data);
        receipt.outcome = 'known';
        const known = knownCreation(state, args.data.localId, user);
        if (known) return known;
        const now = new Date().toISOString();
        const files = await filesOf(args.data, now, state);
        // A resend of the same creation may have been stored while the files came in.
        const stored = knownCreation(state, args.data.localId, user);
        if (stored) return stored;
        receipt.outcome = 'applied';
        const item: DevItem = {
          id: `item-${++state.itemCounter}`,
          task: args.taskId,
          localId: args.data.localId ?? null,
          type: args.data.type,
          status: 'CREATED',
          message: args.data.message ?? null,
          tags: args.data.tags ?? [],
          position: args.data.position ?? null,
          files,
          createdAt: now,
          createdById: user,
          updatedAt: null,
          deletedAt: null,
          details: {
            ...(args.data.file && files?.[0] ? { file: files[0] } : {}),
            ...(args.data.reply ? { replyToId: args.data.reply } : {}),
          },
        };
        state.items.push(item);
        state.itemChanges.push({ kind: 'create', itemId: item.id, localId: item.localId });
        context.pubsub.publish('itemAdded', item);
        touchActivity(context, item);
        return item;
      },
      updateItem: async (
        _root,
        args: { taskId: string; itemId: string; data: ItemInputArgs },
        context: DevContext,
      ) => {
        const user = signedInUser(context);
        const receipt = receive(context.state, 'update', args.itemId, args.data);
        checkItemTexts(args.data);
        const files = await filesOf(args.data, new Date().toISOString(), context.state);
        const item = findItemFor(context, args.itemId, user);
        if (!item || item.deletedAt) throw notFound(args.itemId);
        receipt.outcome = 'unchanged';
        const next: Partial<DevItem> = {};
        if (args.data.message !== undefined) next.message = args.data.message;
        if (args.data.tags !== undefined) next.tags = args.data.tags ?? [];
        if (args.data.position !== undefined) next.position = args.data.position;
        if (files) next.files = withUploads(item.files, files);
        // A voice message's transcription is one of the details of its type.
        if (args.data.transcription !== undefined && item.type === 'AUDIO') {
          const details = item.details ?? {};
          if (details.transcription !== args.data.transcription) {
            next.details = { ...details, transcription: args.data.transcription };
          }
        }
        const changed = Object.entries(next).some(
          ([key, value]) => JSON.stringify(item[key as keyof DevItem]) !== JSON.stringify(value),
        );
        if (changed) {
          receipt.outcome = 'applied';
          Object.assign(item, next, { updatedAt: new Date().toISOString() });
          context.state.itemChanges.push({
            kind: 'update',
            itemId: item.id,
            localId: item.localId,
          });
          context.pubsub.publish('itemUpdated', item);
        }
        return item;
      },
      deleteItem: (_root, args: { id: string }, context: DevContext) => {
        const user = signedInUser(context);
        const receipt = receive(context.state, 'delete', args.id);
        const item = findItemFor(context, args.id, user);
        if (!item) throw notFound(args.id);
        receipt.outcome = item.deletedAt ? 'unchanged' : 'applied';
        if (!item.deletedAt) {
          item.deletedAt = new Date().toISOString();
          item.status = 'DELETED';
          context.state.itemChanges.push({
            kind: 'delete',
            itemId: item.id,
            localId: item.localId,
          });
          context.pubsub.publish('itemDeleted', item);
        }
        return item;
      },
      cloneItems: (
        _root,
        args: { items: string[]; targetTask: string; localIds?: string[] | null },
        context: DevContext,
      ) => {
        const user = signedInUser(context);
        const { state } = context;
        return args.items.map((sourceId, index) => {
          const localId = args.localIds?.[index] ?? null;
          const known = knownCreation(state, localId, user);
          if (known) return known;
          const source = findItemFor(context, sourceId, user);
          if (!source || source.deletedAt) throw notFound(sourceId);
          const copy: DevItem = {
            ...source,
            id: `item-${++state.itemCounter}`,
            task: args.targetTask,
            localId,
            createdAt: new Date().toISOString(),
            createdById: user,
            updatedAt: null,
            details: { ...source.details, replyToId: undefined, updatedById: undefined },
          };
          state.items.push(copy);
          state.itemChanges.push({ kind: 'create', itemId: copy.id, localId });
          context.pubsub.publish('itemAdded', copy);
          touchActivity(context, copy);
          return copy;
        });
      },
    },
    ...typeResolvers(),
  },
};

interface ItemInputArgs {
  localId?: string | null;
  type: string;
  message?: string | null;
  transcription?: string | null;
  tags?: string[] | null;
  position?: DevItem['position'];
  files?: (Promise<FileUpload> | null)[] | null;
  file?: Promise<FileUpload> | null;
  reply?: string | null;
  checklistName?: string | null;
}

/**
 * A new item is a change of its activity: the activity takes the item's time as its last
 * change and is published, so every list showing it moves it up and shows it unread to those
 * who read it before.
 */
function touchActivity(context: DevContext, item: DevItem): void {
  const task = item.task ? findTask(context.state, item.task) : undefined;
  if (!task || task.status === 'DELETED') return;
  task.updatedAt = item.createdAt;
  context.pubsub.publish('taskUpdated', task);
}

/** Records a received change, as not found until the resolver knows better. */
function receive(
  state: DevState,
  kind: ItemReceipt['kind'],
  target: string,
  data?: ItemInputArgs,
): ItemReceipt {
  const receipt: ItemReceipt = { kind, target, outcome: 'notFound' };
  if (data) {
    const { files: _files, file: _file, ...rest } = data;
    receipt.data = { ...rest };
  }
  state.itemReceipts.push(receipt);
  return receipt;
}

function itemTypename(item: DevItem): string {
  if (item.deletedAt) return 'DeletedItem';
  return TYPENAMES[item.type] ?? 'TextItem';
}

/** Subscribers get the events of the items they may see, whichever client made the change. */
function itemEvents(topic: string) {
  return visibleEvents(topic, (state, user, item) => maySeeItem(state, user, item as DevItem));
}

/** The fields of each item type, read from the record or else from its `details`. */
function typeResolvers(): Resolvers {
  const fieldNames = (fields: string) => [...fields.matchAll(/(\w+):/g)].map((m) => m[1]);
  const common = {
    createdBy,
    updatedBy: (item: unknown, _args: unknown, context: DevContext) =>
      userById(context.state, (item as DevItem).details?.updatedById ?? null),
    reply: (item: unknown, _args: unknown, context: DevContext) => {
      const replyTo = (item as DevItem).details?.replyToId;
      return replyTo ? (findItem(context.state, replyTo) ?? null) : null;
    },
    labels: (item: unknown) => (item as DevItem).details?.labels ?? [],
    actions: (item: unknown) => (item as DevItem).details?.actions ?? [],
  };
  const resolvers: Resolvers = {};
  for (const [typeName, fields] of Object.entries(ITEM_TYPES)) {
    const own: Resolvers[string] = { ...common };
    for (const name of fieldNames(fields)) {
      own[name] = (item: unknown) => {
        const record = item as DevItem & Record<string, unknown>;
        return record[name] !== undefined ? record[name] : (record.details?.[name] ?? null);
      };
    }
    resolvers[typeName] = own;
  }
  resolvers.DeletedItem.deletedBy = (item, _args, context: DevContext) =>
    (item as DevItem).deletedAt ? userById(context.state, (item as DevItem).createdById) : null;
  return resolvers;
}

function findItem(state: DevState, idOrLocalId: string): DevItem | undefined {
  return state.items.find((item) => item.id === idOrLocalId || item.localId === idOrLocalId);
}

/**
 * The item a creation with `localId` already made, when it is a resend: the `localId` is the
 * client's own, so it only ever names an item of the same user. Another user's item with it
 * is refused rather than answered, and a server id is no `localId`.
 */
function knownCreation(
  state: DevState,
  localId: string | null | undefined,
  userId: string | null,
): DevItem | undefined {
  if (!localId) return undefined;
  const known = state.items.find((item) => item.localId === localId);
  if (known && known.createdById !== userId) {
    throw new GraphQLError(`The id ${localId} is another user's item`, {
      extensions: { code: 'FORBIDDEN' },
    });
  }
  return known;
}

/**
 * The item a change names, by its id or the `localId` it was created with: by `localId` only
 * the user's own, by id one in an activity the user may see. Any other is not found.
 */
function findItemFor(
  context: DevContext,
  idOrLocalId: string,
  userId: string | null,
): DevItem | undefined {
  const { state } = context;
  const user = state.users.find((candidate) => candidate.id === userId);
  const byId = state.items.find((item) => item.id === idOrLocalId);
  if (byId) return user && maySeeItem(state, user, byId) ? byId : undefined;
  return state.items.find((item) => item.localId === idOrLocalId && item.createdById === userId);
}

/** Refuses a message or name over its limit before anything of the change is stored. */
function checkItemTexts(data: ItemInputArgs): void {
  checkLength('message', data.message, TEXT_LIMITS.long);
  checkLength('checklist name', data.checklistName, TEXT_LIMITS.name);
  for (const tag of data.tags ?? []) checkLength('tag', tag, TEXT_LIMITS.name);
}

/**
 * An update's uploads in the item's files: each takes the place of the item's first file of
 * its name (an edited picture keeps its name), the others are added at the end; the files the
 * update does not name stay. Removing files is `removeFiles`' job.
 */
function withUploads(current: DevItem['files'], uploads: NonNullable<DevItem['files']>) {
  const files = [...(current ?? [])];
  const replaced = new Set<number>();
  for (const upload of uploads) {
    const at = files.findIndex((file, index) => !replaced.has(index) && file.name === upload.name);
    if (at < 0) {
      files.push(upload);
      replaced.add(files.length - 1);
    } else {
      files[at] = upload;
      replaced.add(at);
    }
  }
  return files;
}

/** The stored records of the uploads; their bytes are kept by the upload store. */
async function filesOf(
  data: ItemInputArgs,
  now: string,
  state: DevState,
): Promise<DevItem['files']> {
  const list = data.files ?? (data.file ? [data.file] : undefined);
  if (!list) return null;
  const uploads = list.filter((file): file is Promise<FileUpload> => file != null);
  const stored = await Promise.all(uploads.map((upload) => storeUpload(state, upload)));
  return stored.map(({ name, uri }) => ({
    uri,
    name,
    signedUrl: null,
    createdAt: now,
    updatedAt: null,
  }));
}

function signedInUser(context: DevContext): string | null {
  if (!context.token) {
    throw new GraphQLError('Not signed in', { extensions: { code: 'UNAUTHENTICATED' } });
  }
  // The token's own user makes what the request creates.
  return currentUser(context)?.id ?? null;
}

function notFound(id: string): GraphQLError {
  return new GraphQLError(`Item ${id} not found`, { extensions: { code: 'NOT_FOUND' } });
}

function userById(state: DevState, id: string | null) {
  return state.users.find((user) => user.id === id) ?? null;
}

function createdBy(item: unknown, _args: unknown, context: DevContext) {
  return userById(context.state, (item as DevItem).createdById);
}
