import type { RowField } from '../item/accountingModel';
import { AccountingKeys } from '../item/accountingModel';

/** The row a row menu acts on: the editor's row, its place and its own name. */
export interface ElementParam {
  data: { rowId?: string; fields?: RowField[] } | RowField[];
  index: number;
  sectionIndex: number;
}

/** The row's fields: its `fields`, or the row itself when it is a list of fields. */
export function fieldsOf(data: ElementParam['data'] | undefined): RowField[] {
  if (!data) return [];
  if (Array.isArray(data)) return data;
  return data.fields ?? [];
}

export const rowIdOf = (data: ElementParam['data'] | undefined) =>
  data && !Array.isArray(data) ? data.rowId : undefined;

/** The menu's title: the row's first value as text, else none. */
export function rowTitle(data: ElementParam['data'] | undefined): string | undefined {
  const value = fieldsOf(data)[0]?.value;
  if (value === undefined || value === null || value === '') return undefined;
  return String(value);
}

/**
 * The fields offered by the Teams row editor: the label, every quantity, and every field
 * whose category is null (a field without a `category` property is not offered).
 */
export function editableTeamsFields(fields: readonly RowField[]): RowField[] {
  return fields.filter(
    (field) =>
      field.key === AccountingKeys.labelKey ||
      field.field === 'quantity' ||
      (Object.prototype.hasOwnProperty.call(field, 'category') && field.category === null),
  );
}

/** All fields in their order, each replaced by the edited one with the same key. */
export function mergeEdited(all: readonly RowField[], edited: readonly RowField[]): RowField[] {
  return all.map((field) => edited.find((candidate) => candidate.key === field.key) ?? field);
}
