import type { Field, FieldCondition, NestedPath } from './Field';
import { hasConditions, isCondition, tableRows } from './Field';

type Entry = Field | FieldCondition;

/**
 * A copy of `list` with `value` written into the field that `path` addresses, from `depth`
 * on: through a section's fields, a table's row and cell, or a field's condition. Only the
 * records along the path are copied; a path that leads nowhere changes nothing.
 */
export function setValueAtPath<T extends Entry>(
  path: NestedPath,
  list: readonly T[],
  value: unknown,
  depth = 0,
): T[] {
  const copy = [...list];
  if (depth >= path.length) return copy;
  const index = path[depth];
  const element = list[index];
  if (element === undefined || element === null) return copy;
  copy[index] = replaced(path, element, value, depth) as T;
  return copy;
}

function replaced(path: NestedPath, element: Entry, value: unknown, depth: number): Entry {
  const condition = isCondition(element) ? { ...element } : undefined;
  const record: Field = condition ? { ...condition.field } : { ...(element as Field) };
  if (depth === path.length - 1) {
    record.value = value;
  } else if (record.type === 'SECTION') {
    record.value = setValueAtPath(path, asFields(record.value), value, depth + 1);
  } else if (record.type === 'TABLE') {
    const rows = tableRows(record);
    const rowIndex = path[depth + 1];
    if (rows[rowIndex] !== undefined) {
      const newRows = [...rows];
      newRows[rowIndex] = setValueAtPath(path, rows[rowIndex], value, depth + 2);
      record.value = newRows;
    }
  } else if (hasConditions(record)) {
    record.conditions = setValueAtPath(path, record.conditions, value, depth + 1);
  }
  if (condition) {
    condition.field = record;
    return condition;
  }
  return record;
}

function asFields(value: unknown): Field[] {
  return Array.isArray(value) ? (value as Field[]) : [];
}
