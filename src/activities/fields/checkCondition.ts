import type { FieldCondition } from './Field';

/** True when the condition holds for a field of `type` holding `value`. */
export function checkCondition(
  type: string | null | undefined,
  condition: Pick<FieldCondition, 'rule' | 'value'>,
  value: unknown,
): boolean {
  const { rule } = condition;
  const c = condition.value;
  switch (type) {
    case 'BOOLEAN':
    case 'TEXT':
      if (rule === 'EQUAL') return value === c;
      if (rule === 'NOT_EQUAL') return value !== c;
      return false;
    case 'NUMBER':
      return compare(rule, toNumber(value), toNumber(c));
    case 'DATE':
    case 'TIME': {
      const a = toInstant(value);
      const b = toInstant(c);
      if (rule === 'EQUAL') return a === b;
      if (rule === 'NOT_EQUAL') return a !== b;
      return compare(rule, a ?? 0, b ?? 0);
    }
    case 'SINGLE_SELECT': {
      const equal = Array.isArray(c) ? c.includes(value) : value === c;
      if (rule === 'EQUAL') return equal;
      if (rule === 'NOT_EQUAL') return !equal;
      return false;
    }
    case 'SELECT': {
      const chosen = Array.isArray(value) ? value : [];
      const offered = Array.isArray(c) ? c : [];
      const some = chosen.some((text) => offered.includes(text));
      if (rule === 'INCLUDES') return some;
      if (rule === 'NOT_INCLUDES') return !some;
      return false;
    }
    default:
      return false;
  }
}

function compare(rule: string, a: number | null, b: number | null): boolean {
  if (rule === 'EQUAL') return a === b;
  if (rule === 'NOT_EQUAL') return a !== b;
  // An unset side has no order: it never stands above or below a number.
  if (a === null || b === null) return false;
  switch (rule) {
    case 'GREATER_THAN':
      return a > b;
    case 'GREATER_EQUAL_THAN':
      return a >= b;
    case 'LOWER_THAN':
      return a < b;
    case 'LOWER_EQUAL_THAN':
      return a <= b;
    default:
      return false;
  }
}

/**
 * A number as typed ("12", "-3,5", a lone "-") or as stored; null for unset or unreadable
 * text, so an emptied field never passes for 0.
 */
export function toNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string') return null;
  const text = value.trim().replace(',', '.');
  if (!/^-?(\d+\.?\d*|\.\d+)$/.test(text)) return null;
  return Number(text);
}

/**
 * The instant of a date-time in milliseconds. A stored list holds date-times as ISO 8601
 * text, so such text counts as its instant too; anything else has none.
 */
export function toInstant(value: unknown): number | null {
  if (value instanceof Date) {
    const time = value.getTime();
    return Number.isNaN(time) ? null : time;
  }
  if (typeof value === 'string' && /^\d{4}-\d{2}-\d{2}/.test(value)) {
    const time = Date.parse(value);
    return Number.isNaN(time) ? null : time;
  }
  return null;
}
