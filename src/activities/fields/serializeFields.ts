import { checkCondition } from './checkCondition';
import type { Field } from './Field';
import { hasConditions, tableRows } from './Field';

/**
 * The stored form of an edited list: a field's conditions keep their dependants' definitions
 * without values, and the dependants of the conditions that hold follow the field as its
 * siblings, with their values, recursively. `initFields` with restore folds them back.
 */
export function serializeFields(fields: readonly Field[]): Field[] {
  const result: Field[] = [];
  for (const field of fields) {
    if (field.type === 'SECTION') {
      result.push({ ...field, value: serializeFields(asFields(field.value)) });
    } else if (field.type === 'TABLE') {
      result.push({ ...field, value: tableRows(field).map((row) => serializeFields(row)) });
    } else if (field.type === 'DESCRIPTION') {
      result.push(field);
    } else {
      const stored: Field = { ...field };
      if (Array.isArray(field.conditions)) {
        stored.conditions = field.conditions.map((condition) => {
          const { value: _dropped, ...definition } = condition.field ?? {};
          return { ...condition, field: definition };
        });
      }
      result.push(stored);
      if (hasConditions(field)) {
        for (const condition of field.conditions) {
          if (condition.field && checkCondition(field.type, condition, field.value)) {
            result.push(...serializeFields([condition.field]));
          }
        }
      }
    }
  }
  return result;
}

function asFields(value: unknown): Field[] {
  return Array.isArray(value) ? (value as Field[]) : [];
}
