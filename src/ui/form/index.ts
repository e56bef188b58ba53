export { AutoCapitalize } from './AutoCapitalize';
export { SearchField } from './SearchField';
export type { SearchFieldProps } from './SearchField';
export { TextField } from './TextField';
export type { TextFieldProps } from './TextField';
