/** The accounting item's timeline renderer, for the timeline's switch by item type. */
export { AccountingItemView } from './item/AccountingItemView';
