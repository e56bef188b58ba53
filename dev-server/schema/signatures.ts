/*
 * Adds signing on top of the resolvers of other schema modules and refuses changes to what is
 * signed. The mutations for items and activities are wrapped: a wrapper checks the user and the
 * lock first and then hands the call to the resolver of the module it came from. Locks are not
 * stored as a flag but worked out by `isLocked` from the signatures in an item's details and from
 * the `signedAt` of its activity. Those two are written here by `addSignature` and by creating a
 * SIGNATURE item.
 */
import { GraphQLError } from 'graphql';

import type { DevTask } from '../seed/tasks';
import type { DevItem, DevState } from '../state';
import type { FileUpload } from '../uploads';
import { storeUpload } from '../uploadStore';
import { activityTimelineModule } from './activityTimeline';
import { itemsModule } from './items';
import { checklistsEventsMeetingsModule } from './checklistsEventsMeetings';
import { taskRights } from './taskRights';
import { findTask, tasksModule } from './tasks';
import type { DevContext, FieldResolver, SchemaModule } from './types';
import { requireUser } from './viewer';
import { maySeeItem } from './visibility';

type Info = Parameters<FieldResolver>[3];

const forbidden = (message: string) =>
  new GraphQLError(message, { extensions: { code: 'FORBIDDEN' } });
const notFound = (id: string) =>
  new GraphQLError(`Item ${id} not found`, { extensions: { code: 'NOT_FOUND' } });
const badInput = (message: string) =>
  new GraphQLError(message, { extensions: { code: 'BAD_USER_INPUT' } });

/**
 * These types can be signed in any state. A meeting is not in the list because it must be closed
 * first, which `addSignature` checks itself.
 */
const SIGNABLE = ['CHECKLIST', 'ACCOUNTING', 'FILES'];

type StoredSignature = { createdAt?: string | null };

/**
 * Missing details and missing signatures both read as an empty list, so callers can take its
 * length or spread it without a test.
 */
export const signaturesOf = (item: DevItem) =>
  (item.details?.signatures as StoredSignature[] | undefined) ?? [];

/**
 * An item that may no longer change: one that carries a signature, or one made before (or
 * when) its activity was signed, the two times compared as ISO texts.
 */
export function isLocked(state: DevState, item: DevItem): boolean {
  if (signaturesOf(item).length > 0) return true;
  const task = findTask(state, item.task);
  // The comparison is negated so that an equal time counts as locked. With `signedAt` at
  // 10:00:00.000Z, an item of 10:00:00.000Z is locked and one of 10:00:00.001Z is not. The
  // SIGNATURE item itself has the equal time and so locks itself. An unknown or unsigned activity
  // locks nothing.
  return !!task?.signedAt && !(item.createdAt > task.signedAt);
}

function byIdOrLocalId(context: DevContext, id: string): DevItem | undefined {
  return context.state.items.find((item) => item.id === id || item.localId === id);
}

/**
 * Says nothing about an item that is missing or already deleted; the wrapped resolver gives the
 * answer for those.
 */
function refuseLocked(context: DevContext, id: string) {
  const item = byIdOrLocalId(context, id);
  if (item && !item.deletedAt && isLocked(context.state, item)) {
    throw forbidden(`Item ${id} is signed and can no longer be changed`);
  }
}

/**
 * A missing activity is refused with the same FORBIDDEN as a missing right.
 */
function requireSign(context: DevContext, task: DevTask | undefined) {
  const user = requireUser(context);
  if (!task || !taskRights(context.state, user, task).includes('SIGN')) {
    throw forbidden('Signing needs the right to sign in this activity');
  }
}

const chained = (name: 'createItem' | 'updateItem') =>
  checklistsEventsMeetingsModule.resolvers.Mutation[name] as FieldResolver;

/**
 * A SIGNATURE item signs its activity: it needs the right to sign and its picture, and the
 * activity takes its time as `signedAt`, so every item made until then is locked.
 */
async function createItem(
  root: unknown,
  args: { taskId: string; data: { type: string; localId?: string | null; file?: unknown } },
  context: DevContext,
  info: Info,
) {
  requireUser(context);
  const signing = args.data.type === 'SIGNATURE';
  // Has to be worked out before the chained call, because afterwards the new item would be found
  // under its own `localId` and look like a resend.
  const known =
    !!args.data.localId && context.state.items.some((i) => i.localId === args.data.localId);
  // Both checks come before the chained call, so a refused signature leaves no item behind. A
  // resend skips them and, further down, does not sign the activity a second time.
  if (signing && !known) {
    requireSign(context, findTask(context.state, args.taskId));
    if (!args.data.file) throw badInput('A signature needs its picture');
  }
  const item = (await chained('createItem')(root, args, context, info)) as DevItem;
  const task = item && findTask(context.state, item.task);
  if (signing && !known && task && task.status !== 'DELETED') {
    // Takes the item's own time and not a new clock reading, so the signature and the lock agree
    // to the millisecond. A later SIGNATURE item moves the limit on: from 10:00 to 11:00, it also
    // locks what was made in between.
    task.signedAt = item.createdAt;
    task.status = 'SIGNED';
    task.updatedAt = item.createdAt;
    // The activity changed along with the item, so its own change is recorded and published too.
    context.state.taskChanges.push({ kind: 'update', taskId: task.id, localId: task.localId });
    context.pubsub.publish('taskUpdated', task);
  }
  return item;
}

/**
 * Runs its checks from visibility to item type, right and message length, and stores the picture
 * after them, so a refused request leaves no upload.
 */
async function addSignature(
  _root: unknown,
  args: { id: string; data: { file: Promise<FileUpload>; message?: string | null } },
  context: DevContext,
) {
  const user = requireUser(context);
  const { state } = context;
  const item = state.items.find((candidate) => candidate.id === args.id);
  // An item the user may not see gets the same answer as one that does not exist, so the answer
  // does not reveal it.
  if (!item || item.deletedAt || !maySeeItem(state, user, item)) throw notFound(args.id);
  const meeting = item.details?.meeting as { status?: string } | undefined;
  const signable =
    SIGNABLE.includes(item.type) || (item.type === 'MEETING' && meeting?.status === 'CLOSED');
  if (!signable) throw badInput(`Item ${args.id} cannot be signed`);
  requireSign(context, findTask(state, item.task));
  // A text of 200 characters passes, one of 201 is refused; no message at all is accepted and
  // stored as `null`.
  if (args.data.message && args.data.message.length > 200) {
    throw badInput('The signer name is longer than 200 characters');
  }
  const stored = await storeUpload(state, args.data.file);
  // One reading, taken once the upload is stored, serves the signature, its file and the item, so
  // their times are equal.
  const now = new Date().toISOString();
  const signature = {
    transactionId: null,
    message: args.data.message ?? null,
    createdBy: { id: user.id, firstName: user.firstName, lastName: user.lastName },
    createdAt: now,
    file: { ...stored, signedUrl: null, createdAt: now, updatedAt: null },
  };
  // Appends to the signatures already there, so an item can gather several. The details are
  // copied, which keeps its other values.
  item.details = { ...item.details, signatures: [...signaturesOf(item), signature] };
  item.updatedAt = now;
  state.itemChanges.push({ kind: 'update', itemId: item.id, localId: item.localId });
  context.pubsub.publish('itemUpdated', item);
  return item;
}

/**
 * Builds a resolver that checks the user, then the lock, then passes the call on. `resolver` is a
 * function so that the wrapped resolver is looked up when a request comes in, not while the
 * modules are loading. `idOf` is needed because the mutations name their id differently, `itemId`
 * or `id`.
 */
const guarded =
  (resolver: () => FieldResolver, idOf: (args: Record<string, unknown>) => string) =>
  (root: unknown, args: Record<string, unknown>, context: DevContext, info: Info) => {
    requireUser(context);
    refuseLocked(context, idOf(args));
    return resolver()(root, args, context, info);
  };

/**
 * Signatures: `addSignature` signs an item with a picture (checklists, accounting entries,
 * files and closed meetings); a SIGNATURE item signs its activity. What is signed refuses
 * every later change: an update or deletion of a signed item or of one made before its
 * activity was signed (a bulk deletion leaves them out), and the deletion of a signed
 * activity.
 */
export const signaturesModule: SchemaModule = {
  typeDefs: /* GraphQL */ `
    input SignatureInput {
      file: Upload!
      message: String
    }

    extend type Mutation {
      addSignature(id: ID!, data: SignatureInput!): Item
    }
  `,
  resolvers: {
    Mutation: {
      createItem: createItem as FieldResolver,
      updateItem: guarded(
        () => chained('updateItem'),
        (args) => args.itemId as string,
      ) as FieldResolver,
      deleteItem: guarded(
        () => itemsModule.resolvers.Mutation.deleteItem as FieldResolver,
        (args) => args.id as string,
      ) as FieldResolver,
      deleteTask: ((root, args: { id: string }, context: DevContext, info) => {
        requireUser(context);
        // Asks for `signedAt` and not for the status SIGNED, because closing a signed activity
        // changes its status to CLOSED and leaves `signedAt` in place. An unknown id passes on to
        // the wrapped resolver, which answers NOT_FOUND.
        if (findTask(context.state, args.id)?.signedAt) {
          throw forbidden(`Activity ${args.id} is signed and cannot be deleted`);
        }
        return (tasksModule.resolvers.Mutation.deleteTask as FieldResolver)(
          root,
          args,
          context,
          info,
        );
      }) as FieldResolver,
      bulkDeleteItems: ((root, args: { ids: string[] }, context: DevContext, info) => {
        requireUser(context);
        // A signed item stays; the others go as asked.
        const ids = args.ids.filter((id) => {
          const item = byIdOrLocalId(context, id);
          return !item || item.deletedAt || !isLocked(context.state, item);
        });
        return (activityTimelineModule.resolvers.Mutation.bulkDeleteItems as FieldResolver)(
          root,
          { ids },
          context,
          info,
        );
      }) as FieldResolver,
      addSignature: addSignature as FieldResolver,
    },
  },
};
