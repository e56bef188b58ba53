import type { NestedPath } from '../fields/Field';
import type { FieldResult } from '../fields/FieldListScreen';

const samePath = (a: NestedPath | undefined, b: NestedPath | undefined) =>
  !!a && !!b && a.length === b.length && a.every((step, i) => step === b[i]);

/**
 * Whether a returned field result is another one than the one applied last: another field
 * (its path), or another value (not the very same one). The same value chosen for a second
 * field is a new result too.
 */
export function isFieldUpdated(
  field: FieldResult,
  lastPath: NestedPath | undefined,
  lastValue: unknown,
): boolean {
  return !samePath(field.nestedPath, lastPath) || field.data?.value !== lastValue;
}
