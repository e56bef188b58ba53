/** The timeline, as the activity screen and the capture screens use it. */
export { ItemsContainer } from './timeline/ItemsContainer';
export type { ItemsContainerProps } from './timeline/ItemsContainer';
export type { CardItem } from './timeline/ItemCard';
export type { ItemFilters } from './timeline/itemFilters';
export { ALL_ITEM_TYPES, ItemTypes } from './timeline/ItemTypes';
export { Timer } from './timeline/Timer';
export { parseSeconds } from './timeline/parseSeconds';
