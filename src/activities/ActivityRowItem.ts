/** The compact activity row, for the item cards that list the activities made from an item. */
export { ActivityRowItem } from './list/ActivityRowItem';
