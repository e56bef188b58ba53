/** Tag templates, as the global search's filters use them. */
export { useTagsQuery } from './tags/useTagsQuery';
export type { TagTemplate } from './tags/tagTemplates';
export { removeExtraSpaces } from './tags/removeExtraSpaces';
