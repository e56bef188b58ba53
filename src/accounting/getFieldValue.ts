/** A field's value as the server takes it, for the other features' field lists. */
export { getFieldValue, parseDecimalText } from './entry/getFieldValue';
