/** The custom-field list as other features fill it: checklists take the same fields. */
export { FieldListModalContainer } from './fields/FieldListModalContainer';
export type { Field, NestedPath } from './fields/Field';
export { initFields } from './fields/initFields';
export { serializeFields } from './fields/serializeFields';
export { getFieldOptions } from './fields/tableFields';
export { useFieldsHandler } from './fields/useFieldsHandler';
