import { checkCondition } from './checkCondition';
import type { Field, FieldCondition } from './Field';
import { hasConditions } from './Field';

/**
 * Which stored siblings the conditions of one list have taken. A stored list keeps the
 * dependants of a field right after it, so each owner takes its dependants from the places
 * that follow it, by position: a later field that happens to reuse a dependant's key is a
 * field of its own and stays.
 */
export interface ConsumedSiblings {
  taken: Set<number>;
}

export function newConsumed(): ConsumedSiblings {
  return { taken: new Set() };
}

/**
 * Prepares a template's fields (or, with `restore`, a stored list) for editing: every field
 * gets a value, sections and table rows are prepared in turn, options taken from the
 * activity's table where the field asks for it, and condition values parsed. Sections move
 * behind the other fields of their list.
 */
export function initFields(
  fields: readonly Field[] | null | undefined,
  tableOptions: readonly string[] = [],
  restore = false,
  consumed: ConsumedSiblings = newConsumed(),
): Field[] {
  const list = fields ?? [];
  const plain: Field[] = [];
  const sections: Field[] = [];
  list.forEach((field, index) => {
    if (consumed.taken.has(index)) return;
    if (field.type === 'SECTION') {
      const source = restore ? field.value : field.children;
      sections.push({
        ...field,
        value: initFields(asFields(source), tableOptions, restore),
      });
    } else if (field.type === 'TABLE') {
      const rows = Array.isArray(field.value) ? (field.value as unknown[]) : [];
      plain.push({
        ...field,
        value: rows.map((row) => initFields(asFields(row), tableOptions, restore)),
      });
    } else {
      const prepared: Field = {
        ...field,
        options: optionsFor(field, tableOptions),
        value: 'value' in field ? field.value : null,
      };
      if (hasConditions(field)) {
        prepared.conditions = initConditions(
          field.type,
          field.conditions,
          list,
          tableOptions,
          restore,
          consumed,
          index,
          prepared.value,
        );
      } else {
        delete prepared.conditions;
      }
      plain.push(prepared);
    }
  });
  return [...plain, ...sections];
}

/**
 * Prepares the conditions of a field of `type` that stands at `ownerIndex` in `siblings`.
 * With `restore`, the field of each condition that holds on the owner's value takes its value
 * from the stored sibling that follows the owner (and the dependants already taken) when that
 * sibling carries its key; a dependant whose condition did not hold was not stored, and gets
 * null.
 */
export function initConditions(
  type: string | null | undefined,
  conditions: readonly FieldCondition[] | null | undefined,
  siblings: readonly Field[],
  tableOptions: readonly string[] = [],
  restore = false,
  consumed: ConsumedSiblings = newConsumed(),
  ownerIndex = -1,
  ownerValue: unknown = null,
): FieldCondition[] | undefined {
  if (!conditions || conditions.length === 0) return undefined;
  const cursor = { next: ownerIndex + 1 };
  return prepareConditions(
    type,
    ownerValue,
    conditions,
    siblings,
    tableOptions,
    restore,
    consumed,
    cursor,
  );
}

function prepareConditions(
  type: string | null | undefined,
  ownerValue: unknown,
  conditions: readonly FieldCondition[],
  siblings: readonly Field[],
  tableOptions: readonly string[],
  restore: boolean,
  consumed: ConsumedSiblings,
  cursor: { next: number },
): FieldCondition[] {
  return conditions.map((condition) => {
    const value = restore
      ? restoredValue(type, condition.value)
      : parsedValue(type, condition.value);
    const field = condition.field ?? {};
    const prepared: Field = { ...field, options: optionsFor(field, tableOptions), value: null };
    // Only a condition that held was stored with its dependant after the owner.
    if (restore && checkCondition(type, { rule: condition.rule, value }, ownerValue)) {
      const at = cursor.next;
      const stored = siblings[at];
      if (stored && !consumed.taken.has(at) && stored.key === field.key) {
        consumed.taken.add(at);
        cursor.next = at + 1;
        prepared.value = 'value' in stored ? stored.value : null;
      }
    }
    if (hasConditions(field)) {
      prepared.conditions = prepareConditions(
        field.type,
        prepared.value,
        field.conditions,
        siblings,
        tableOptions,
        restore,
        consumed,
        cursor,
      );
    } else {
      delete prepared.conditions;
    }
    return { ...condition, value, field: prepared };
  });
}

function optionsFor(field: Field, tableOptions: readonly string[]) {
  return field.optionsSource === 'TASK_TYPE_TABLE' ? [...tableOptions] : field.options;
}

function asFields(value: unknown): Field[] {
  return Array.isArray(value) ? (value as Field[]) : [];
}

/** A template's condition value: JSON text; for dates and times a date-time. */
function parsedValue(type: string | null | undefined, raw: unknown): unknown {
  let value: unknown;
  if (typeof raw === 'string') {
    try {
      value = JSON.parse(raw);
    } catch {
      // A diagnostic for the template's author; the condition then compares against null.
      console.debug(`Error parsing condition value: ${raw}`);
      return null;
    }
  } else {
    value = raw ?? null;
  }
  return asDateTime(type, value);
}

/**
 * A stored condition value stays as stored, except that a date-time, stored as ISO 8601
 * text, comes back as a date-time, as a template's does.
 */
function restoredValue(type: string | null | undefined, value: unknown): unknown {
  return asDateTime(type, value ?? null);
}

function asDateTime(type: string | null | undefined, value: unknown): unknown {
  if (type !== 'DATE' && type !== 'TIME') return value;
  if ((typeof value === 'string' && value !== '') || (typeof value === 'number' && value !== 0)) {
    const date = new Date(value);
    return Number.isNaN(date.getTime()) ? value : date;
  }
  return value;
}
