import type { Translate, TranslationKey } from '../../../app/i18n/keys';

/** The company sizes by the ids sign-up stores, each with the key of its label. */
export const COMPANY_SIZES: readonly { id: string; key: TranslationKey }[] = [
  { id: 'size-1', key: 'signup.label.size1.translation' },
  { id: 'size-2', key: 'signup.label.size2.translation' },
  { id: 'size-3', key: 'signup.label.size3.translation' },
  { id: 'size-4', key: 'signup.label.size4.translation' },
  { id: 'size-5', key: 'signup.label.size5.translation' },
];

/**
 * The id of a stored company size. Older accounts hold the label itself, in whichever language
 * it was picked: a label of the language shown now, or the key's own, gives its id; anything
 * else is no known size.
 */
export function companySizeId(stored: string | null | undefined, translate: Translate) {
  if (!stored) return undefined;
  const size = COMPANY_SIZES.find(
    ({ id, key }) => stored === id || stored === key || stored === translate(key),
  );
  return size?.id;
}

export function companySizeKey(id: string | undefined): TranslationKey | undefined {
  return COMPANY_SIZES.find((size) => size.id === id)?.key;
}
