import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';

import type { TranslationKey } from '../../app/i18n/keys';
import { getAccountingCategoryTranslation } from '../../app/utils/accountingCategories';
import type { DateInput } from '../../app/utils/getFormattedDateString';
import { toDate } from '../../app/utils/getFormattedDateString';
import { AccountingSectionCategory } from '../../data/enums';
import { readStoredList } from '../../app/utils/storedList';

/**
 * The keys the server's accounting templates give the four default fields of every section.
 * Rows find these fields by key alone, never by their place or name.
 */
export const AccountingKeys = {
  labelKey: 'D4WnzVRrSU16ljAZEN4JtlR6Vfg=',
  umKey: 'yjBqw8v/6wUYAPTuh6dyGwbaDH8=',
  quantityKey: '5WZRyAlHGCknlHkWvKx87SUJGvE=',
  costKey: 'FzW7GeBZR5eHX+4+fsshkJfhnxQ=',
} as const;

const DEFAULT_KEYS: readonly string[] = Object.values(AccountingKeys);

/**
 * The multiplier fields of Teams rows. Each has a key of its own: sharing one with the label,
 * unit or quantity field would make the row form read a multiplier as that field.
 */
export const TeamsAccountingMultipliers = {
  holidaymult: AccountingSectionCategory.Holidaymult,
  preholidaymult: AccountingSectionCategory.Preholidaymult,
  nightmult: AccountingSectionCategory.Nightmult,
} as const;

/** A field definition of a section, as the company's templates set it. */
export interface CustomFieldTemplate {
  __typename?: 'CustomFieldTemplate';
  key?: string | null;
  type?: string | null;
  name?: string | null;
  required?: boolean | null;
  options?: unknown;
  sortOrder?: number | null;
}

/** One field of a row. */
export interface RowField {
  key?: string | null;
  value?: unknown;
  default?: unknown;
  name?: string | null;
  type?: string | null;
  sortOrder?: number | null;
  category?: string | null;
  /** The field's role in its category: "quantity", "um" or "cost". */
  field?: string | null;
}

export interface CategoryGroup {
  category: string;
  /** The category's translation key, when it has one. */
  label?: TranslationKey;
  quantity?: unknown;
  um?: unknown;
  cost?: unknown;
}

export const getAccountingSectionCategory = (value: string | null | undefined) => value;

/** Set: not absent, null, 0, false or an empty text. */
export const isSet = (value: unknown) =>
  value !== undefined && value !== null && value !== 0 && value !== false && value !== '';

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The fields of a row: a list as stored, or a JSON text of one; anything else is none. */
export function readRowFields(value: unknown): RowField[] {
  return readStoredList<RowField>(value);
}

/** The default fields by key: each field's value, or its default when the value is null. */
export function defaultValues(fields: readonly RowField[]): Record<string, unknown> {
  const values: Record<string, unknown> = {};
  for (const field of fields) {
    if (!field.key || !DEFAULT_KEYS.includes(field.key)) continue;
    values[field.key] =
      field.value === null || field.value === undefined ? field.default : field.value;
  }
  return values;
}

const isDefault = (field: RowField) => !!field.key && DEFAULT_KEYS.includes(field.key);

/**
 * The category groups of a row in the order their categories first appear. A category whose
 * quantity is null forms no group; one without a quantity field does.
 */
export function categoryGroups(fields: readonly RowField[]): CategoryGroup[] {
  const groups = new Map<string, CategoryGroup>();
  for (const field of fields) {
    const category = getAccountingSectionCategory(field.category);
    if (isDefault(field) || !category) continue;
    const group = groups.get(category) ?? {
      category,
      label: getAccountingCategoryTranslation(category),
    };
    if (field.field === 'quantity' || field.field === 'um' || field.field === 'cost') {
      group[field.field] = field.value;
    }
    groups.set(category, group);
  }
  return [...groups.values()].filter((group) => group.quantity !== null);
}

/** The fields of a row outside the default ones and the categories. */
export function otherFields(fields: readonly RowField[]): RowField[] {
  return fields.filter((field) => !isDefault(field) && !field.category);
}

function costLine(cost: unknown, um: unknown, currency: string): string {
  if (!isSet(cost)) return '';
  const unit = text(um);
  return `${text(cost)} ${currency}${unit ? ` / ${unit}  ` : ''}`;
}

export function parseAccountingDefaultFields(values: Record<string, unknown>, currency: string) {
  return costLine(values[AccountingKeys.costKey], values[AccountingKeys.umKey], currency);
}

export function parseAccountingCategoryFields(group: CategoryGroup, currency: string) {
  return costLine(group.cost, group.um, currency);
}

export function parseAccountingCategoryFieldsWithCustomUm(
  group: CategoryGroup,
  currency: string,
  unitLabel: string,
) {
  if (!isSet(group.cost)) return '';
  // Spaced as the other cost lines ("38 € / h"), so "12 € / meal" reads alike.
  return `${text(group.cost)} ${currency} / ${unitLabel}  `;
}

/** "dd/MM/yy" of a date in local time; empty for no date or one that can't be read. */
export function parseISO(date: DateInput): string {
  if (date === null || date === undefined || date === '') return '';
  const value = toDate(date);
  if (!isValid(value)) return '';
  return format(value, 'dd/MM/yy');
}

export { formatDateString } from '../services/dateHelpers';

/** A catalogue element or row: price and currency, " / ", unit. */
export function getElementSubtitle(
  fields: readonly RowField[] | null | undefined,
  currency: string,
) {
  if (!fields || fields.length === 0) return '';
  const price = fields.find((field) => field.sortOrder === 3)?.value;
  const unit = fields[1]?.sortOrder === 1 ? fields[1].value : undefined;
  const hasPrice = isSet(price);
  const hasUnit = isSet(unit);
  return `${hasPrice ? `${text(price)} ${currency}` : ''}${hasPrice && hasUnit ? ' / ' : ''}${hasUnit ? text(unit) : ''}`;
}

export interface ElementListItem {
  fields?: RowField[] | null;
  name?: unknown;
  unit?: unknown;
  amount?: unknown;
  price?: unknown;
  [property: string]: unknown;
}

/** Each element with its name, unit, amount and price read from its fields. */
export function getElementListItems<T extends { fields?: RowField[] | null }>(
  elements: readonly T[] | null | undefined,
): (T & ElementListItem)[] {
  return (elements ?? []).map((element) => {
    const fields = element.fields ?? [];
    const at = (index: number, order: number) =>
      fields[index]?.sortOrder === order ? fields[index].value : undefined;
    return {
      ...element,
      name: at(0, 0),
      unit: at(1, 1),
      amount: at(2, 2),
      price: fields.find((field) => field.sortOrder === 3)?.value,
    };
  });
}
