import type { TranslationKey } from '../../app/i18n/keys';

/** One kind of what the search looks for: activities, or items of some types. */
export interface SearchKind {
  id: string | readonly string[];
  label: TranslationKey;
  /** The item types sent; none for activities, an empty list for every item type. */
  itemType?: readonly string[];
}

export const SEARCH_KINDS: readonly SearchKind[] = [
  { id: 'activities', label: 'search.header.tasks.translation' },
  { id: 'messages', label: 'search.header.items.translation', itemType: [] },
  {
    id: ['IMAGES', 'VIDEO'],
    label: 'search.header.media.translation',
    itemType: ['IMAGES', 'VIDEO'],
  },
  { id: 'CHECKLIST', label: 'search.header.checklists.translation', itemType: ['CHECKLIST'] },
  { id: 'FILES', label: 'search.header.allFiles.translation', itemType: ['FILES'] },
  { id: 'ACCOUNTING', label: 'search.header.accounting.translation', itemType: ['ACCOUNTING'] },
];

const idsOf = (kind: SearchKind) => (typeof kind.id === 'string' ? [kind.id] : [...kind.id]);

/** Two kinds are one when their ids hold the same values. */
export function sameKind(a: SearchKind, b: SearchKind): boolean {
  const left = idsOf(a).sort();
  const right = idsOf(b).sort();
  return left.length === right.length && left.every((id, index) => id === right[index]);
}

export const isActivitiesKind = (kind: SearchKind) => kind.id === 'activities';

/** A stable text for a kind, for test ids and keys. */
export const kindKey = (kind: SearchKind) => idsOf(kind).join('-');
