import { GraphQLError } from 'graphql';

import type { DevItem, DevState, ItemReceipt } from '../state';
import type { FileUpload } from '../uploads';
import type { DevContext, SchemaModule } from './types';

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

    interface Item {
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
    }

    type TextItem implements Item {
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
      message: String
    }

    type ImageItem implements Item {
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
      message: String
      files: [File]
    }

    type FileItem implements Item {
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
      message: String
      files: [File]
    }

    type DeletedItem implements Item {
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
      deletedAt: DateTime
      deletedBy: User
    }

    input ItemInput {
      localId: String
      type: String!
      message: String
      tags: [String]
      position: PositionInput
      files: [Upload]
      file: Upload
    }

    input ItemUpdateInput {
      message: String
      tags: [String]
      position: PositionInput
      files: [Upload]
      file: Upload
    }

    extend type Mutation {
      createItem(taskId: ID!, data: ItemInput!): Item
      updateItem(taskId: ID!, itemId: ID!, data: ItemUpdateInput!): Item
      deleteItem(id: ID!): Item
      cloneItems(items: [ID!]!, targetTask: ID!, localIds: [String!]): [Item!]!
    }
  `,
  resolvers: {
    Item: {
      __resolveType: (item) => itemTypename(item as DevItem),
    },
    Mutation: {
      createItem: async (
        _root,
        args: { taskId: string; data: ItemInputArgs },
        context: DevContext,
      ) => {
        const user = signedInUser(context);
        const { state } = context;
        const receipt = receive(state, 'create', args.data.localId ?? '', args.data);
        receipt.outcome = 'known';
        const known = args.data.localId ? findItem(state, args.data.localId) : undefined;
        if (known) return known;
        const now = new Date().toISOString();
        const files = await filesOf(args.data, now);
        // A resend of the same creation may have been stored while the files came in.
        const stored = args.data.localId ? findItem(state, args.data.localId) : undefined;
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
        };
        state.items.push(item);
        state.itemChanges.push({ kind: 'create', itemId: item.id, localId: item.localId });
        return item;
      },
      updateItem: async (
        _root,
        args: { taskId: string; itemId: string; data: ItemInputArgs },
        context: DevContext,
      ) => {
        signedInUser(context);
        const receipt = receive(context.state, 'update', args.itemId, args.data);
        const files = await filesOf(args.data, new Date().toISOString());
        const item = findItem(context.state, args.itemId);
        if (!item || item.deletedAt) throw notFound(args.itemId);
        receipt.outcome = 'unchanged';
        const next: Partial<DevItem> = {};
        if (args.data.message !== undefined) next.message = args.data.message;
        if (args.data.tags !== undefined) next.tags = args.data.tags ?? [];
        if (args.data.position !== undefined) next.position = args.data.position;
        if (files) next.files = files;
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
        }
        return item;
      },
      deleteItem: (_root, args: { id: string }, context: DevContext) => {
        signedInUser(context);
        const receipt = receive(context.state, 'delete', args.id);
        const item = findItem(context.state, args.id);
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
          const known = localId ? findItem(state, localId) : undefined;
          if (known) return known;
          const source = findItem(state, sourceId);
          if (!source || source.deletedAt) throw notFound(sourceId);
          const copy: DevItem = {
            ...source,
            id: `item-${++state.itemCounter}`,
            task: args.targetTask,
            localId,
            createdAt: new Date().toISOString(),
            createdById: user,
            updatedAt: null,
          };
          state.items.push(copy);
          state.itemChanges.push({ kind: 'create', itemId: copy.id, localId });
          return copy;
        });
      },
    },
    DeletedItem: {
      deletedBy: (item, _args, context: DevContext) =>
        (item as DevItem).deletedAt ? userById(context.state, (item as DevItem).createdById) : null,
    },
    TextItem: { createdBy: createdBy },
    ImageItem: { createdBy: createdBy },
    FileItem: { createdBy: createdBy },
  },
};

interface ItemInputArgs {
  localId?: string | null;
  type: string;
  message?: string | null;
  tags?: string[] | null;
  position?: DevItem['position'];
  files?: (Promise<FileUpload> | null)[] | null;
  file?: Promise<FileUpload> | null;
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
  if (item.type === 'IMAGES') return 'ImageItem';
  if (item.type === 'FILES') return 'FileItem';
  return 'TextItem';
}

function findItem(state: DevState, idOrLocalId: string): DevItem | undefined {
  return state.items.find((item) => item.id === idOrLocalId || item.localId === idOrLocalId);
}

/** The stored records of the uploads; only their names are kept, the bytes are not. */
async function filesOf(data: ItemInputArgs, now: string): Promise<DevItem['files']> {
  const list = data.files ?? (data.file ? [data.file] : undefined);
  if (!list) return null;
  const uploads = await Promise.all(list.filter((file) => file != null));
  return uploads.map(({ filename: name }) => ({
    uri: `uploads/${name}`,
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
  return context.state.users[0]?.id ?? null;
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
