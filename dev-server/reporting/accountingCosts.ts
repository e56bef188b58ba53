import type { DevTask } from '../seed/tasks';
import type { DemoUser, DevItem, DevState } from '../state';
import { maySeeTask } from '../schema/visibility';

/** One accounting row as the reports count it. */
export interface CostRow {
  task: DevTask;
  item: DevItem;
  sectionId: string;
  sectionName: string;
  defaultKey: string | null;
  /** The row's label field (an element's name, a person's name). */
  label: string | null;
  quantity: number;
  /** The row's total cost, in cents, so sums are exact. */
  cents: number;
  budgetId: string | null;
  /** The row's unit of measure. */
  um: string | null;
  /** Its extras: a category (transfer, lunch) or a multiplier (night, holiday) with its value. */
  extras: { category: string; field?: string; value?: unknown }[];
  /** When the cost was booked: the item's reference date, else its creation. */
  at: number;
}

export interface CostFilter {
  includeClosed?: boolean | null;
  taskIds?: string[] | null;
  range?: { from?: unknown; to?: unknown } | null;
  labels?: string[] | null;
}

const DEFAULT_KEYS = ['TEAMS', 'SERVICES', 'EQUIPMENT'];

const asNumber = (value: unknown): number => {
  const number = typeof value === 'string' ? Number(value.replace(',', '.')) : Number(value);
  return Number.isFinite(number) ? number : 0;
};

export const toCents = (amount: unknown): number => Math.round(asNumber(amount) * 100);

const time = (value: unknown): number | null => {
  if (value === undefined || value === null || value === '') return null;
  const parsed = value instanceof Date ? value.getTime() : Date.parse(String(value));
  return Number.isNaN(parsed) ? null : parsed;
};

interface RowField {
  key?: string;
  name?: string;
  type?: string;
  field?: string;
  category?: string;
  value?: unknown;
}

/** The value of the row's field named like one of `names` (the template's names or keys). */
function fieldValue(fields: RowField[], names: string[]): unknown {
  const found = fields.find(
    (field) =>
      !field.category &&
      names.some((name) => name.toLowerCase() === String(field.name ?? field.key).toLowerCase()),
  );
  return found?.value;
}

function defaultKeyOf(state: DevState, section: Record<string, unknown>): string | null {
  if (typeof section.defaultKey === 'string') return section.defaultKey;
  const template = state.templates.sections.find(
    (candidate) =>
      candidate.key === section.id ||
      candidate.key === section.uniqueKey ||
      candidate.name === section.name,
  );
  const key = template?.defaultKey ?? section.id;
  return typeof key === 'string' && DEFAULT_KEYS.includes(key) ? key : null;
}

/** Every accounting row of the activities `user` may see, as the filter narrows them. */
export function costRows(state: DevState, user: DemoUser, filter: CostFilter = {}): CostRow[] {
  const from = time(filter.range?.from);
  const to = time(filter.range?.to);
  const onlyTasks = filter.taskIds?.length ? new Set(filter.taskIds) : null;
  const labels = filter.labels?.length ? filter.labels.map((label) => label.toLowerCase()) : null;
  const tasks = new Map(
    state.tasks
      .filter((task) => task.status !== 'DELETED')
      .filter((task) => filter.includeClosed || task.status !== 'CLOSED')
      .filter((task) => !onlyTasks || onlyTasks.has(task.id))
      .filter((task) => maySeeTask(state, user, task))
      .map((task) => [task.id, task]),
  );
  const rows: CostRow[] = [];
  for (const item of state.items) {
    const task = tasks.get(item.task);
    if (!task || item.type !== 'ACCOUNTING' || item.deletedAt) continue;
    const at = time(item.details?.referencedAt) ?? Date.parse(item.createdAt);
    if ((from !== null && at < from) || (to !== null && at > to)) continue;
    const sections = (item.details?.sections ?? []) as Record<string, unknown>[];
    for (const section of sections) {
      for (const data of (section.data ?? []) as Record<string, unknown>[]) {
        const fields = (data.fields ?? []) as RowField[];
        const quantity = asNumber(fieldValue(fields, ['Quantity', 'quantity']));
        const unitCost = fieldValue(fields, ['Cost', 'cost']);
        const cents =
          data.total !== undefined && data.total !== null
            ? toCents(data.total)
            : Math.round(quantity * toCents(unitCost));
        const label = fieldValue(fields, ['Item', 'label', 'name']);
        const um = fieldValue(fields, ['Unit', 'um']);
        const row: CostRow = {
          task,
          item,
          // Entries made from one of the company's sections count as that one section.
          sectionId: String(section.templateKey ?? section.id ?? section.uniqueKey),
          sectionName: String(section.name ?? ''),
          defaultKey: defaultKeyOf(state, section),
          label: typeof label === 'string' ? label : null,
          quantity,
          cents,
          budgetId: ((data.budget as { id?: string } | null)?.id as string | undefined) ?? null,
          um: typeof um === 'string' && um ? um : null,
          extras: fields
            .filter((field) => !!field.category)
            .map((field) => ({
              category: String(field.category),
              field: field.field,
              value: field.value,
            })),
          at,
        };
        if (labels && !matchesLabels(row, labels)) continue;
        rows.push(row);
      }
    }
  }
  return rows;
}

function matchesLabels(row: CostRow, labels: string[]): boolean {
  return [row.sectionName, row.label].some((name) => !!name && labels.includes(name.toLowerCase()));
}

/** Rows summed by a key, in the order keys first appear. */
export function sumBy<K>(rows: CostRow[], keyOf: (row: CostRow) => K) {
  const sums = new Map<K, { rows: CostRow[]; cents: number; quantity: number }>();
  for (const row of rows) {
    const key = keyOf(row);
    const sum = sums.get(key) ?? { rows: [], cents: 0, quantity: 0 };
    sum.rows.push(row);
    sum.cents += row.cents;
    sum.quantity += row.quantity;
    sums.set(key, sum);
  }
  return sums;
}
