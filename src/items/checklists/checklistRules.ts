import { getFieldValue, parseDecimalText } from '../../accounting/getFieldValue';
import type { Field } from '../../activities/fieldList';

/** A list is there when it has an element; zero, false, the empty text and no value are not. */
export function isPresent(value: unknown): boolean {
  if (Array.isArray(value)) return value.length > 0;
  return !(value === undefined || value === null || value === false || value === 0 || value === '');
}

/** Whether every required entry of the list has a value (fields inside sections and tables are not looked at). */
export function areRequiredFieldsPresent(fields: readonly Field[]): boolean {
  return fields.every((field) => field.required !== true || isPresent(field.value));
}

const nameOf = (field: Field) => field.name || field.key || '';

/**
 * What keeps a checklist from being sent, by field name: required entries without a value,
 * and NUMBER entries holding text that reads as no number (a lone "-" would be sent as no
 * value at all).
 */
export function checklistProblems(fields: readonly Field[]) {
  const missing = fields.filter((f) => f.required === true && !isPresent(f.value)).map(nameOf);
  const notNumbers = fields
    .filter(
      (f) =>
        f.type === 'NUMBER' &&
        typeof f.value === 'string' &&
        f.value.trim() !== '' &&
        parseDecimalText(f.value) === null,
    )
    .map(nameOf);
  return { missing, notNumbers };
}

/**
 * The list the server stores: each entry's value as the server takes it (a section that has
 * fields keeps them), and the conditions of each entry carrying their field without a value.
 */
export function flattenChecklistFields(fields: readonly Field[]): Field[] {
  return fields.map((field) => {
    const keepsSection =
      field.type === 'SECTION' && Array.isArray(field.value) && field.value.length > 0;
    const flat: Field = {
      ...field,
      value: keepsSection ? field.value : getFieldValue(field.value, field.type),
    };
    if (Array.isArray(field.conditions)) {
      flat.conditions = field.conditions.map((condition) => ({
        ...condition,
        field: condition.field ? { ...condition.field, value: null } : condition.field,
      }));
    }
    return flat;
  });
}
