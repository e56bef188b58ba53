/*
 * Wraps the accounting module's item mutations so that checklists, events, meetings and file items
 * get details of their own. A creation is first turned into a details record, which refuses bad
 * input, then handed to the accounting resolver, and the details are merged into the item it
 * returns. An update runs the accounting resolver first and puts in new field values afterwards.
 * It compares the length of the shared change list before and after that call to tell whether a
 * change was already recorded.
 */
import { GraphQLError } from 'graphql';

import type { DevItem } from '../state';
import { accountingModule } from './accounting';
import type { DevContext, FieldResolver, SchemaModule } from './types';
import { requireUser } from './viewer';

/** Most people a meeting takes besides the one who starts it. */
export const MEETING_LIMIT = 4;

type Info = Parameters<FieldResolver>[3];

interface SpecialInput {
  localId?: string | null;
  type: string;
  checklist?: string | null;
  meeting?: string[] | null;
  fields?: unknown;
  checklistName?: string | null;
  [field: string]: unknown;
}

const badInput = (message: string) =>
  new GraphQLError(message, { extensions: { code: 'BAD_USER_INPUT' } });

/**
 * Taken straight from the accounting module, because this module registers its own resolvers under
 * the same two names.
 */
const inner = (name: 'createItem' | 'updateItem') =>
  accountingModule.resolvers.Mutation[name] as FieldResolver;

/**
 * An empty list passes, while null, a plain object or a list holding null or a string is refused.
 * What each record contains is not looked at.
 */
function fieldList(value: unknown, what: string): Record<string, unknown>[] {
  if (!Array.isArray(value) || value.some((entry) => !entry || typeof entry !== 'object')) {
    throw badInput(`The fields of ${what} must be a list of records`);
  }
  return value as Record<string, unknown>[];
}

/** What a new checklist, event or meeting stores beside the common fields; checked first. */
function detailsOf(context: DevContext, data: SpecialInput): Record<string, unknown> | null {
  const { state } = context;
  switch (data.type) {
    case 'CHECKLIST': {
      const template = state.templates.checkLists.find((entry) => entry.id === data.checklist);
      if (!template) throw badInput(`Checklist template ${data.checklist ?? ''} not found`);
      // A name sent by the client wins over the template's; since ?? skips just null and
      // undefined, an empty string is kept.
      return {
        checklist: { id: template.id },
        checklistName: data.checklistName ?? (template.name as string | undefined) ?? null,
        fields: fieldList(data.fields ?? [], 'a checklist'),
        score: null,
        signatures: [],
      };
    }
    case 'EVENT':
      return { fields: fieldList(data.fields ?? [], 'an event') };
    case 'MEETING': {
      // Duplicates go before the limit is applied: five ids of which two are equal count as four
      // and pass.
      const ids = [...new Set(data.meeting ?? [])];
      if (!ids.length) throw badInput('A meeting needs at least one participant');
      if (ids.length > MEETING_LIMIT) {
        throw badInput(`A meeting takes at most ${MEETING_LIMIT} participants`);
      }
      const unknown = ids.find((id) => !state.users.some((user) => user.id === id));
      if (unknown) throw badInput(`User ${unknown} not found`);
      return {
        signatures: [],
        meeting: {
          status: 'ACTIVE',
          url: null,
          duration: null,
          uploads: [],
          participants: ids.map((id) => ({ id })),
        },
      };
    }
    case 'FILES':
      return { signatures: [] };
    default:
      if (data.checklist || data.meeting) {
        throw badInput('A template and participants are for checklists and meetings');
      }
      return null;
  }
}

async function createSpecialItem(
  root: unknown,
  args: { taskId: string; data: SpecialInput },
  context: DevContext,
  info: Info,
) {
  requireUser(context);
  // Looked up before the accounting resolver runs, since afterwards the new item could itself
  // match the localId. A known localId also skips the checks in detailsOf.
  const known =
    !!args.data.localId && context.state.items.some((i) => i.localId === args.data.localId);
  // Must stay ahead of the inner call, so that a refusal comes before anything is stored.
  const details = known ? null : detailsOf(context, args.data);
  const item = (await inner('createItem')(root, args, context, info)) as DevItem;
  // A resend answers the stored record as it stands.
  if (details && item && !known) {
    item.details = { ...item.details, ...details };
  }
  return item;
}

/** A checklist's or an event's new field values; the rest goes on as before. */
async function updateSpecialItem(
  root: unknown,
  args: { taskId: string; itemId: string; data: SpecialInput },
  context: DevContext,
  info: Info,
) {
  requireUser(context);
  const { state } = context;
  const changesBefore = state.itemChanges.length;
  const item = (await inner('updateItem')(root, args, context, info)) as DevItem;
  // Left-out fields end here, but null goes on and is refused, unlike on creation, where null
  // becomes an empty list.
  if (!item || args.data.fields === undefined) return item;
  if (item.type !== 'CHECKLIST' && item.type !== 'EVENT') {
    throw badInput('Fields are for checklists and events');
  }
  const fields = fieldList(args.data.fields, 'an item');
  // Compares text, so the order of records and of their keys counts as a difference. Equal values
  // leave updatedAt and the receipt as the inner call left them.
  if (JSON.stringify(fields) === JSON.stringify(item.details?.fields ?? null)) return item;
  item.details = { ...item.details, fields };
  item.updatedAt = new Date().toISOString();
  const receipt = state.itemReceipts[state.itemReceipts.length - 1];
  if (receipt) receipt.outcome = 'applied';
  // An equal length means the accounting resolver recorded nothing, so the change is recorded and
  // published here; without this test one update could be announced twice.
  if (state.itemChanges.length === changesBefore) {
    state.itemChanges.push({ kind: 'update', itemId: item.id, localId: item.localId });
    context.pubsub.publish('itemUpdated', item);
  }
  return item;
}

/**
 * Checklists filled from a company template, calendar events and video meetings: what each
 * stores on creation (checked before anything is stored), a checklist's or an event's new
 * values on update, and the people of a meeting.
 */
export const checklistsEventsMeetingsModule: SchemaModule = {
  typeDefs: /* GraphQL */ `
    type MeetingParticipant {
      id: ID
      user: User
    }

    extend input ItemInput {
      checklist: ID
      meeting: [ID!]
    }
  `,
  resolvers: {
    MeetingParticipant: {
      user: (participant, _args, context: DevContext) =>
        context.state.users.find((user) => user.id === (participant as { id?: string }).id) ?? null,
    },
    Mutation: {
      createItem: createSpecialItem as FieldResolver,
      updateItem: updateSpecialItem as FieldResolver,
    },
  },
};
