import { GraphQLError } from 'graphql';

import type { DevItem, DevState } from '../state';
import type { FileUpload } from '../uploads';
import { readUpload } from '../uploads';
import { storeUpload } from '../uploadStore';
import { readTable } from '../ocr/reader';
import type { CatalogueElement, InstanceSection } from '../seed/elements';
import { ACCOUNTING_FIELD_KEYS, seedCatalogue, seedInstanceSections } from '../seed/elements';
import type { SectionInput, StoredSection } from './accountingInput';
import { filesByIds, storedSections } from './accountingInput';
import { centsToAmount, rowTotalCents } from './accountingTotals';
import { itemsModule } from './items';
import { findTask } from './tasks';
import type { DevContext, FieldResolver, SchemaModule } from './types';
import { requireUser } from './viewer';
import { maySeeTask } from './visibility';

type StoredFile = NonNullable<DevItem['files']>[number];

interface AccountingState {
  sections: InstanceSection[];
  catalogue: CatalogueElement[];
  /** Pictures of read documents, by address, until an entry takes them. */
  readFiles: Map<string, StoredFile>;
  /**
   * Grows by one with each successful reading and numbers its section: "read-1", "read-2".
   */
  readCounter: number;
}

// One record per server state, so a reseeded state starts afresh.
const records = new WeakMap<DevState, AccountingState>();

/**
 * Creates the record on first use, so callers may rely on getting one and on later calls returning
 * the same object.
 */
function accountingOf(state: DevState): AccountingState {
  let record = records.get(state);
  if (!record) {
    record = {
      sections: seedInstanceSections(),
      catalogue: seedCatalogue(),
      readFiles: new Map(),
      readCounter: 0,
    };
    records.set(state, record);
  }
  return record;
}

const notFound = (what: string) =>
  new GraphQLError(`${what} not found`, { extensions: { code: 'NOT_FOUND' } });

/**
 * An activity that doesn't exist and one the user may not see get the same answer, so the reply
 * doesn't tell them apart.
 */
function visibleTask(context: DevContext, taskId: string) {
  const user = requireUser(context);
  const task = findTask(context.state, taskId);
  if (!task || !maySeeTask(context.state, user, task)) throw notFound(`Activity ${taskId}`);
  return task;
}

/** The template a section key names: its own key or id, or an item section's template. */
function templateFor(context: DevContext, id: string): InstanceSection | undefined {
  const { sections } = accountingOf(context.state);
  const direct = sections.find((section) => section.key === id || section.id === id);
  if (direct) return direct;
  // An update names a section by the id it was stored under, which no template has. The stored
  // section remembers its template's key, and that leads back to the template.
  for (const item of context.state.items) {
    const own = ((item.details?.sections ?? []) as StoredSection[]).find((s) => s.id === id);
    if (own) return sections.find((section) => section.key === own.templateKey);
  }
  return undefined;
}

/**
 * The first field serves as the element's label for searching. A value that is no text becomes
 * empty, so such an element never matches a search but still shows up when there is none.
 */
const firstText = (element: CatalogueElement) => {
  const value = element.fields[0]?.value;
  return typeof value === 'string' ? value.toLowerCase() : '';
};

interface ElementArgs {
  id: string;
  perPage?: number | null;
  cursor?: string | null;
  search?: string | null;
}

function elementPage(context: DevContext, args: ElementArgs) {
  requireUser(context);
  const template = templateFor(context, args.id);
  // An unknown section gives an empty last page here, while reading a document for one is an
  // error.
  if (!template) return { hasMore: false, cursor: null, results: [] };
  const search = args.search?.trim().toLowerCase() ?? '';
  const all = accountingOf(context.state).catalogue.filter(
    (element) =>
      element.section === template.key && (!search || firstText(element).includes(search)),
  );
  // Null or absent gives 50, 0 gives 1 and 5000 gives 1000. The lower bound keeps paging moving: a
  // page of none would return its own cursor for ever.
  const perPage = Math.min(Math.max(args.perPage ?? 50, 1), 1000);
  // The cursor is the position of the next element, written as text; clients should pass back what
  // they were given.
  const start = args.cursor ? Number.parseInt(args.cursor, 10) : 0;
  if (!Number.isInteger(start) || start < 0) {
    throw new GraphQLError('Bad cursor', { extensions: { code: 'BAD_USER_INPUT' } });
  }
  const results = all.slice(start, start + perPage);
  // With three elements and pages of two, the first page gives next = 2 and 2 < 3, so there is
  // more; the second gives next = 3 and ends. A start past the end yields no results and no more
  // pages.
  const next = start + results.length;
  return { hasMore: next < all.length, cursor: String(next), results };
}

async function readDocument(
  context: DevContext,
  args: { file: Promise<FileUpload>; sectionID: string },
) {
  requireUser(context);
  const template = templateFor(context, args.sectionID);
  if (!template) throw notFound(`Accounting section ${args.sectionID}`);
  // The upload is awaited once and then wrapped anew for each helper, as both readUpload and
  // storeUpload take a promise.
  const upload = await args.file;
  const { content } = await readUpload(Promise.resolve(upload));
  const lines = readTable(content);
  // Returned as data, so the client can tell an unreadable picture from a failed request. Nothing
  // has been stored at this point.
  if (!lines) return { __typename: 'TableOcrFailed', reason: 'No table found in the document' };
  const record = accountingOf(context.state);
  const stored = await storeUpload(context.state, Promise.resolve(upload));
  const now = new Date().toISOString();
  const file: StoredFile = { ...stored, signedUrl: null, createdAt: now, updatedAt: null };
  // From here on a creation or update can list this address in its fileIds; filesByIds is given
  // this map to look it up.
  record.readFiles.set(file.uri, file);
  record.readCounter += 1;
  const definitions = template.fields;
  const k = ACCOUNTING_FIELD_KEYS;
  const data = lines.map((line) => {
    // Keyed by field key, so each definition of the template picks its own value below; a
    // definition outside these four gets null.
    const values: Record<string, unknown> = {
      [k.label]: line.label,
      [k.um]: line.um,
      [k.quantity]: line.quantity,
      [k.cost]: line.cost,
    };
    const fields = definitions.map(({ required: _required, ...definition }) => ({
      ...definition,
      value: values[definition.key] ?? null,
    }));
    // The total is worked out in cents and only then turned into an amount, which keeps
    // floating-point remainders out of it.
    return { fields, total: centsToAmount(rowTotalCents(fields)), budget: null };
  });
  // The template's id goes out as the section's id, so the client can send it back as a section
  // key; this number only tells one reading from another.
  const id = `read-${record.readCounter}`;
  return {
    __typename: 'OCRData',
    file,
    sectionData: {
      id: template.id,
      uniqueKey: id,
      name: template.name,
      fields: definitions.map(({ field: _f, category: _c, ...rest }) => ({
        ...rest,
        options: null,
      })),
      data,
    },
  };
}

/**
 * On update, absent and null differ: an absent field is left alone, while a null referencedAt
 * clears the date. Null sections or fileIds replace nothing.
 */
interface AccountingData {
  localId?: string | null;
  type?: string;
  sections?: SectionInput[] | null;
  fileIds?: string[] | null;
  referencedAt?: Date | string | null;
}

/**
 * A Date becomes ISO text, so stored dates have one type; text is kept as it came.
 */
const asIso = (value: Date | string) => (value instanceof Date ? value.toISOString() : value);

/**
 * Taken straight from the items module, because the resolvers below go by the same names and wrap
 * these.
 */
const innerMutation = (name: 'createItem' | 'updateItem') =>
  itemsModule.resolvers.Mutation[name] as FieldResolver;

/**
 * An accounting entry: its sections, rows, files and date, checked before anything is stored
 * and applied to the item the items module made or found. A resent creation changes nothing.
 */
async function createAccountingItem(
  root: unknown,
  args: { taskId: string; data: AccountingData },
  context: DevContext,
  info: Parameters<FieldResolver>[3],
) {
  requireUser(context);
  const { state } = context;
  const { sections, fileIds, referencedAt } = args.data;
  const accounting = args.data.type === 'ACCOUNTING';
  // Even an empty list is refused for another type; null counts as not sent.
  if (!accounting && sections) {
    throw new GraphQLError('Sections are for accounting items', {
      extensions: { code: 'BAD_USER_INPUT' },
    });
  }
  // A localId already stored marks a resend. Files and sections are then neither checked nor
  // built, so the stored entry keeps what it has.
  const known = !!args.data.localId && state.items.some((i) => i.localId === args.data.localId);
  const record = accountingOf(state);
  // Section ids contain the item's id, but sections are built before the item exists, so its id is
  // foretold: with the counter at 41 it is "item-42".
  const nextId = `item-${state.itemCounter + 1}`;
  // Files named by their address go with any item that carries files; sections only with an
  // accounting entry.
  const files = !known && fileIds ? filesByIds(state, fileIds, record.readFiles) : null;
  const built =
    accounting && !known
      ? { sections: storedSections(state, record.sections, args.taskId, nextId, sections ?? []) }
      : null;
  // The items module records the whole change and stores what it knows of it.
  const item = (await innerMutation('createItem')(root, args, context, info)) as DevItem;
  // Added after whatever files the items module stored itself, in a new array.
  if (item && files) {
    item.files = [...(item.files ?? []), ...files];
    // Once an item holds the picture, it no longer waits to be taken.
    for (const file of files) record.readFiles.delete(file.uri);
  }
  if (built && item) {
    // The foretold id can be wrong if another item was created while the inner mutation ran. The
    // section ids are then rewritten to the real one, and uniqueKey follows.
    if (item.id !== nextId) {
      for (const section of built.sections) {
        section.id = section.id.replace(nextId, item.id);
        section.uniqueKey = section.id;
      }
    }
    // Details from the items module stay unless named here. An entry sent without a date is dated
    // by its creation.
    item.details = {
      ...item.details,
      sections: built.sections,
      signatures: [],
      referencedAt: referencedAt ? asIso(referencedAt) : item.createdAt,
    };
  }
  return item;
}

async function updateAccountingItem(
  root: unknown,
  args: { taskId: string; itemId: string; data: AccountingData },
  context: DevContext,
  info: Parameters<FieldResolver>[3],
) {
  requireUser(context);
  const { state } = context;
  const { sections, fileIds, referencedAt } = args.data;
  // A client may still know the item only by the localId it made up, so either id finds it.
  const target = state.items.find((i) => i.id === args.itemId || i.localId === args.itemId);
  const record = accountingOf(state);
  const accounting = target?.type === 'ACCOUNTING';
  if (sections !== undefined && target && !accounting) {
    throw new GraphQLError('Sections are for accounting items', {
      extensions: { code: 'BAD_USER_INPUT' },
    });
  }
  // Says whether the update touches anything handled here. Files count for every type, sections
  // and date only for accounting items; otherwise the inner mutation's result is returned as it
  // is.
  const mine =
    fileIds !== undefined || (accounting && (sections !== undefined || referencedAt !== undefined));
  // Built before the inner mutation, so an unknown section or file throws while the item is still
  // untouched.
  const built =
    target && mine
      ? {
          sections: sections
            ? storedSections(state, record.sections, target.task, target.id, sections, target)
            : undefined,
          files: fileIds ? filesByIds(state, fileIds, record.readFiles, target) : undefined,
        }
      : null;
  // Remembered so that it can be seen below whether the items module recorded this update itself.
  const changesBefore = state.itemChanges.length;
  const item = (await innerMutation('updateItem')(root, args, context, info)) as DevItem;
  if (!built || !item) return item;
  // A copy, since the item's present details are still needed for the comparison below.
  const details = { ...item.details };
  if (built.sections) details.sections = built.sections;
  if (accounting && referencedAt !== undefined)
    details.referencedAt = referencedAt ? asIso(referencedAt) : null;
  const next: Partial<DevItem> = { details };
  if (built.files) next.files = built.files;
  // Compared as JSON text, so sending the same content again counts as no change and leaves
  // updatedAt alone. Key order matters in this comparison: equal values in another order would
  // count as a change.
  const changed =
    JSON.stringify(details) !== JSON.stringify(item.details ?? {}) ||
    (built.files && JSON.stringify(built.files) !== JSON.stringify(item.files));
  if (!changed) return item;
  Object.assign(item, next, { updatedAt: new Date().toISOString() });
  for (const file of built.files ?? []) record.readFiles.delete(file.uri);
  const receipt = state.itemReceipts[state.itemReceipts.length - 1];
  // The item has changed by now, whatever outcome the receipt held before.
  if (receipt) receipt.outcome = 'applied';
  // Recorded and published here only if the items module did not record a change; otherwise one
  // update would be listed twice.
  if (state.itemChanges.length === changesBefore) {
    state.itemChanges.push({ kind: 'update', itemId: item.id, localId: item.localId });
    context.pubsub.publish('itemUpdated', item);
  }
  return item;
}

/**
 * Accounting: the section templates of an activity's entries, the company's element
 * catalogue (searched and paged), the reading of rows from a photographed document, and the
 * sections, files and date of accounting items on creation and update.
 */
export const accountingModule: SchemaModule = {
  typeDefs: /* GraphQL */ `
    type AccountingInstanceSectionField {
      field: String
      category: String
      key: String
      name: String
      sortOrder: Int
      type: String
      required: Boolean
    }

    type AccountingInstanceSection {
      id: ID
      key: String!
      defaultKey: AccountingDefaultSectionType
      name: String
      fields: [AccountingInstanceSectionField]
    }

    input AccountingInstanceSectionsFilters {
      taskId: ID
    }

    type AccountingElement {
      id: ID!
      fields: JSON
    }

    type AccountingElementConnection {
      hasMore: Boolean
      cursor: String
      results: [AccountingElement]
    }

    type OCRData {
      file: File
      sectionData: AccountingItemSection
    }

    type TableOcrFailed {
      reason: String
    }

    union AccountingRowsFromOcrResult = OCRData | TableOcrFailed

    input AccountingSectionDataInput {
      fields: JSON
      budgetId: ID
    }

    input AccountingSectionInput {
      key: String!
      data: [AccountingSectionDataInput]
    }

    extend input ItemInput {
      sections: [AccountingSectionInput]
      fileIds: [String]
    }

    extend input ItemUpdateInput {
      sections: [AccountingSectionInput]
      fileIds: [String]
    }

    extend type Query {
      accountingInstanceSections(
        filters: AccountingInstanceSectionsFilters
      ): [AccountingInstanceSection]
      accountingElements(
        id: ID!
        perPage: Int
        cursor: String
        search: String
      ): AccountingElementConnection
      accountingRowsFromOcr(file: Upload!, sectionID: ID!): AccountingRowsFromOcrResult
    }
  `,
  resolvers: {
    Query: {
      accountingInstanceSections: (
        _root,
        args: { filters?: { taskId?: string | null } | null },
        context: DevContext,
      ) => {
        requireUser(context);
        // The activity only decides whether the caller may ask; the templates are the same for
        // each one.
        if (args.filters?.taskId) visibleTask(context, args.filters.taskId);
        return accountingOf(context.state).sections;
      },
      accountingElements: (_root, args: ElementArgs, context: DevContext) =>
        elementPage(context, args),
      accountingRowsFromOcr: (_root, args, context: DevContext) =>
        readDocument(context, args as { file: Promise<FileUpload>; sectionID: string }),
    },
    AccountingRowsFromOcrResult: {
      // Both results of readDocument carry their type's name, which tells GraphQL the union
      // member.
      __resolveType: (value) => (value as { __typename: string }).__typename,
    },
    Mutation: {
      createItem: createAccountingItem as FieldResolver,
      updateItem: updateAccountingItem as FieldResolver,
    },
  },
};
