/** The item search, as the global search uses it. */
export { useSearchItems } from './search/useSearchItems';
export type { CreationRange, ItemSearchResult } from './search/useSearchItems';
