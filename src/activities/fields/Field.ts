/**
 * A custom field, in any of its three forms: as a template sends it, prepared for editing
 * (`initFields`), or as a checklist stores it (`serializeFields`). Records travel as JSON, so
 * every operation keeps the properties it does not name.
 */
export type CheckListFieldType =
  | 'TEXT'
  | 'DATE'
  | 'TIME'
  | 'NUMBER'
  | 'BOOLEAN'
  | 'SELECT'
  | 'SINGLE_SELECT'
  | 'DESCRIPTION'
  | 'TABLE'
  | 'SECTION';

export type ChecklistFieldConditionRule =
  | 'EQUAL'
  | 'NOT_EQUAL'
  | 'GREATER_THAN'
  | 'GREATER_EQUAL_THAN'
  | 'LOWER_THAN'
  | 'LOWER_EQUAL_THAN'
  | 'INCLUDES'
  | 'NOT_INCLUDES';

export type CheckListOptionsSource = 'TASK_TYPE_TABLE';

/** What a field holds: by type a text, number, flag, date-time, option list, fields or rows. */
export type FieldData = unknown;

export interface FieldCondition {
  rule: ChecklistFieldConditionRule | string;
  value?: unknown;
  field: Field;
  [property: string]: unknown;
}

export interface Field {
  key?: string | null;
  type?: CheckListFieldType | string | null;
  name?: string | null;
  required?: boolean | null;
  sortOrder?: number | null;
  options?: (string | null)[] | null;
  optionsSource?: CheckListOptionsSource | string | null;
  value?: FieldData;
  columns?: Field[] | null;
  children?: Field[] | null;
  conditions?: FieldCondition[] | null;
  [property: string]: unknown;
}

/** A list of indexes from the outermost list inwards, addressing one field. */
export type NestedPath = readonly number[];

export function isCondition(record: unknown): record is FieldCondition {
  return typeof record === 'object' && record !== null && 'rule' in record;
}

export function hasConditions(record: unknown): record is Field & { conditions: FieldCondition[] } {
  if (typeof record !== 'object' || record === null) return false;
  const conditions = (record as Field).conditions;
  return Array.isArray(conditions) && conditions.length > 0;
}

/** The rows of a TABLE field: lists of cells. Anything else counts as no rows. */
export function tableRows(field: Field): Field[][] {
  return Array.isArray(field.value) ? (field.value as Field[][]) : [];
}
