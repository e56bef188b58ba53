import type { Field } from './Field';
import { tableRows } from './Field';

/** A copy of the table with one more row at the end: its columns as they stand. */
export function addTableRow(table: Field): Field {
  return { ...table, value: [...tableRows(table), [...(table.columns ?? [])]] };
}

/** A copy of the table without the row at `index`. */
export function removeTableRow(table: Field, index: number): Field {
  return { ...table, value: tableRows(table).filter((_row, at) => at !== index) };
}

/**
 * The choices an activity's own table offers: the first cell of each row of its first TABLE
 * field, rows without cells skipped.
 */
export function getFieldOptions(activity: { fields?: readonly Field[] | null } | null | undefined) {
  const table = activity?.fields?.find((field) => field.type === 'TABLE');
  if (!table) return [];
  return tableRows(table)
    .filter((row) => Array.isArray(row) && row.length > 0)
    .map((row) => row[0].value as string);
}
