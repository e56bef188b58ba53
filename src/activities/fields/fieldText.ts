import { format } from 'date-fns';

import type { Field } from './Field';

/**
 * A field's value as a line of text (a table row's cells): lists joined by ", ", date-times
 * by their type, a flag as a tick; nothing for no value.
 */
export function fieldText(field: Field): string {
  const { value } = field;
  if (value === null || value === undefined || value === '') return '';
  if (Array.isArray(value)) return value.filter((part) => typeof part === 'string').join(', ');
  if (field.type === 'DATE' || field.type === 'TIME') {
    const date = asDate(value);
    if (!date) return '';
    return format(date, field.type === 'DATE' ? 'dd/MM/yyyy' : 'HH:mm');
  }
  if (typeof value === 'boolean') return value ? '✓' : '✗';
  return String(value);
}

/** A date-time from a date-time or from the ISO 8601 text a stored list holds. */
export function asDate(value: unknown): Date | undefined {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? undefined : value;
  if (typeof value === 'string' || typeof value === 'number') {
    const date = new Date(value);
    return value !== '' && !Number.isNaN(date.getTime()) ? date : undefined;
  }
  return undefined;
}
