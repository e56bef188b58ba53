/** The accounting item's timeline renderer, for the timeline's switch by item type. */
export { AccountingItemView } from './item/AccountingItemView';
/** The parts a list of accounting entries elsewhere draws them with. */
export { AccountingItemSectionList, rowsOf } from './item/AccountingItemView';
export type { AccountingSection } from './item/AccountingItemView';
export { AccountingKeys, parseISO } from './item/accountingModel';
