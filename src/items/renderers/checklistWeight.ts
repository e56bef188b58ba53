import { readStoredList } from '../../app/utils/storedList';

/** A checklist field as the timeline reads it. */
export interface ChecklistField {
  key?: string | null;
  name?: string | null;
  type?: string | null;
  value?: unknown;
}

export const FOLDED_WEIGHT = 10;

/** What one field weighs: 1, plus its entries (a section) or its rows (a table). */
export function fieldWeight(field: ChecklistField): number {
  const inner = Array.isArray(field.value) ? field.value.length : 0;
  if (field.type === 'SECTION' || field.type === 'TABLE') return 1 + inner;
  return 1;
}

/** The leading fields that fit in the folded list, and the whole list's weight. */
export function foldFields(fields: readonly ChecklistField[]): {
  folded: ChecklistField[];
  total: number;
} {
  let total = 0;
  const folded: ChecklistField[] = [];
  for (const field of fields) {
    total += fieldWeight(field);
    if (total <= FOLDED_WEIGHT) folded.push(field);
  }
  return { folded, total };
}

/** The fields of an item: a list as stored, or a JSON text of one; anything else is none. */
export function readFields(value: unknown): ChecklistField[] {
  return readStoredList<ChecklistField>(value);
}
