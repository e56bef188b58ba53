/*
 * Turns what a client sends for an accounting entry into the records an item keeps, and throws
 * BAD_USER_INPUT for what it cannot resolve. Each section is matched to a template or to the
 * item's own stored section, its rows are checked against the merged definitions, and budget ids
 * are replaced by copies of the lines they name. File addresses are resolved separately. Results
 * go back to the caller; nothing here assigns to the state.
 */
import { GraphQLError } from 'graphql';

import type { DevItem, DevState } from '../state';
import { storedUpload } from '../uploadStore';
import type { InstanceSection } from '../seed/elements';
import { centsToAmount, rowTotalCents } from './accountingTotals';

export interface SectionInput {
  key: string;
  data?: ({ fields?: unknown; budgetId?: string | null } | null)[] | null;
}

interface Definition {
  key: string;
  name?: string | null;
  type?: string | null;
  sortOrder?: number | null;
  category?: string | null;
  field?: string | null;
  required?: boolean | null;
  options?: unknown;
}

export interface StoredSection {
  id: string;
  uniqueKey: string;
  name: string | null;
  templateKey: string | null;
  fields: Definition[];
  /**
   * `total` is an amount such as 30.85, not cents, and `budget` holds the line's details as they
   * were when the entry was stored.
   */
  data: { fields: Record<string, unknown>[]; total: number; budget: StoredBudget | null }[];
}

interface StoredBudget {
  id: string;
  label: string | null;
  total: number | null;
  totalCost: number | null;
}

const badInput = (message: string) =>
  new GraphQLError(message, { extensions: { code: 'BAD_USER_INPUT' } });

function checkValue(definition: Definition, value: unknown): void {
  // Missing values pass here; storedSections tests required fields once the whole row has been
  // read.
  if (value === null || value === undefined) return;
  // Number.isFinite also turns away NaN and Infinity, which have the type number. A definition
  // with another type, or with none, passes this test whatever the value.
  const fits =
    definition.type === 'NUMBER'
      ? typeof value === 'number' && Number.isFinite(value)
      : definition.type === 'BOOLEAN'
        ? typeof value === 'boolean'
        : definition.type === 'TEXT' || definition.type === 'DESCRIPTION'
          ? typeof value === 'string'
          : true;
  if (!fits) throw badInput(`Field ${definition.name ?? definition.key}: not a ${definition.type}`);
  if (typeof value === 'string' && value.length > 5000) {
    throw badInput(`Field ${definition.name ?? definition.key}: too long`);
  }
}

/**
 * 0 and false count as filled in, so a required number may be 0.
 */
const isEmpty = (value: unknown) => value === null || value === undefined || value === '';

/** The budget lines of an activity and those the item's rows already carry. */
function knownBudgets(state: DevState, taskId: string, item?: DevItem): Map<string, StoredBudget> {
  const budgets = new Map<string, StoredBudget>();
  const task = state.tasks.find((candidate) => candidate.id === taskId);
  for (const line of (task?.budgetData ?? []) as Record<string, unknown>[]) {
    const id = String(line.id);
    budgets.set(id, {
      id,
      label: (line.label as string) ?? null,
      total: (line.total as number) ?? null,
      totalCost: (line.totalCost as number) ?? null,
    });
  }
  // The activity's current line wins over an older copy in a row. A line since removed from the
  // activity stays usable for an item that already refers to it.
  for (const section of (item?.details?.sections ?? []) as StoredSection[]) {
    for (const row of section.data ?? []) {
      if (row.budget?.id && !budgets.has(row.budget.id)) budgets.set(row.budget.id, row.budget);
    }
  }
  return budgets;
}

/**
 * The sections of an entry as stored: each input section found by its template's id or key,
 * or, when an item is changed, by the id of one of its own sections; each row's fields taken
 * by key from that section's definitions with the values checked against their types; each
 * total computed in cents. Anything unknown is refused.
 */
export function storedSections(
  state: DevState,
  templates: readonly InstanceSection[],
  taskId: string,
  itemId: string,
  input: readonly SectionInput[],
  item?: DevItem,
): StoredSection[] {
  const existing = (item?.details?.sections ?? []) as StoredSection[];
  const budgets = knownBudgets(state, taskId, item);
  // One section comes out per input section, so a section of the item that the input omits is
  // absent from the result.
  return input.map((section, index) => {
    const own = existing.find((candidate) => candidate.id === section.key);
    const template =
      templates.find(
        (candidate) => candidate.id === section.key || candidate.key === section.key,
      ) ?? templates.find((candidate) => candidate.key === own?.templateKey);
    // A stored section whose template is gone still passes, because its definitions can be rebuilt
    // from its own rows and field list.
    if (!own && !template) throw badInput(`Unknown accounting section ${section.key}`);
    const definitions = new Map<string, Definition>();
    // The first definition set for a key wins, so the template comes before anything the item
    // stored.
    for (const definition of template?.fields ?? []) definitions.set(definition.key, definition);
    // Rows are read before own.fields because their entries keep `category` and `field`, which the
    // stored field list leaves out and rowTotalCents needs.
    for (const row of own?.data ?? []) {
      for (const field of row.fields) {
        const key = field.key as string;
        if (key && !definitions.has(key)) definitions.set(key, { ...field, key } as Definition);
      }
    }
    for (const definition of own?.fields ?? []) {
      if (!definitions.has(definition.key)) definitions.set(definition.key, definition);
    }
    const data = (section.data ?? []).map((row) => {
      if (!row || !Array.isArray(row.fields)) throw badInput('A row without fields');
      const fields = (row.fields as { key?: unknown; value?: unknown }[]).map((entry) => {
        const definition = typeof entry?.key === 'string' ? definitions.get(entry.key) : undefined;
        if (!definition) throw badInput(`Unknown field ${String(entry?.key)}`);
        checkValue(definition, entry.value);
        const { required: _required, options: _options, ...rest } = definition;
        // The new value is written last because a definition rebuilt from a stored row still
        // carries that row's old value.
        return { ...rest, value: entry.value ?? null };
      });
      for (const definition of definitions.values()) {
        const given = fields.find((entry) => entry.key === definition.key);
        // A field left out of the row counts as empty. Without a template the test is skipped.
        if (definition.required && template && isEmpty(given?.value)) {
          throw badInput(`Field ${definition.name ?? definition.key} is required`);
        }
      }
      let budget: StoredBudget | null = null;
      if (row.budgetId) {
        budget = budgets.get(row.budgetId) ?? null;
        if (!budget) throw badInput(`Unknown budget line ${row.budgetId}`);
      }
      // A category with quantity 2.5 and cost 12.34 gives 2500 × 1234 / 1000 = 3085 cents, stored
      // as 30.85.
      return { fields, total: centsToAmount(rowTotalCents(fields)), budget };
    });
    // A known section keeps its id. A new one is numbered by its place in the input, so the second
    // section of item-7 becomes item-7-section-2.
    const id = own?.id ?? `${itemId}-section-${index + 1}`;
    return {
      id,
      uniqueKey: own?.uniqueKey ?? id,
      name: own?.name ?? template?.name ?? null,
      templateKey: own?.templateKey ?? template?.key ?? null,
      fields: [...definitions.values()].map((definition) => ({
        key: definition.key,
        type: definition.type ?? null,
        name: definition.name ?? null,
        required: definition.required ?? false,
        options: definition.options ?? null,
        sortOrder: definition.sortOrder ?? null,
      })),
      data,
    };
  });
}

type StoredFile = NonNullable<DevItem['files']>[number];

/**
 * The files an entry names by their address: each one the server stored (an upload, or the
 * picture of a read document) or one the item already has. Any other address is refused.
 */
export function filesByIds(
  state: DevState,
  fileIds: readonly string[],
  readFiles: ReadonlyMap<string, StoredFile>,
  item?: DevItem,
): StoredFile[] {
  const now = new Date().toISOString();
  return fileIds.map((uri) => {
    // The item's own record comes first, so a file it already has keeps its name and creation
    // time.
    const own = item?.files?.find((file) => file.uri === uri);
    if (own) return own;
    const read = readFiles.get(uri);
    if (read) return read;
    if (storedUpload(state, uri)) {
      // The name is the last path segment, percent-decoded, so "x/site%20plan.pdf" gives "site
      // plan.pdf".
      const name = decodeURIComponent(uri.split('/').pop() ?? 'file');
      return { uri, name, signedUrl: null, createdAt: now, updatedAt: null };
    }
    throw badInput(`Unknown file ${uri}`);
  });
}
