/** Whether an item's position can be drawn on a map (0 is a place; only a missing value is not). */
export { isValidPosition } from './actions/isValidPosition';
export type { MaybePosition } from './actions/isValidPosition';
