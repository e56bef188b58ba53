/*
 * Offers the device contacts for picking and, when the search leaves none, the typed text as a new
 * person. Contacts come from `useContacts`, are filtered by `isVisible`, and each row reports its
 * ticks through `onSelect` and `onDeselect`. The selection itself lives with the owner.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import type { TranslationKey } from '../../app/i18n/keys';
import { colors } from '../../ui/colors';
import { List } from '../../ui/List';
import type { ContactInfo } from './Contacts';
import { SelectContactListItem } from './SelectContactListItem';
import type { ContactsState } from './useContacts';
import { useContacts } from './useContacts';
import { useOnLoadedOnce } from './useOnLoadedOnce';

export interface SelectContactListContainerProps {
  onSelect: (person: ContactInfo) => void;
  onDeselect: (person: ContactInfo) => void;
  /**
   * The component is memoised, so the owner must pass a new function when the answers of
   * `isSelected` or `isVisible` change; otherwise the rows may keep showing the old ones.
   */
  isSelected: (person: ContactInfo) => boolean;
  isVisible: (person: ContactInfo) => boolean;
  /** Called once, after the device's address book has been read. */
  onLoaded: () => void;
  title?: TranslationKey;
  /** The picker's search text: offered as a new address when no contact matches it. */
  searchValue?: string;
  deps?: { useContacts?: () => Pick<ContactsState, 'data' | 'loading' | 'loaded'> };
}

/** The device contacts as tickable rows, led by the typed address when none matches. */
export const SelectContactListContainer = memo(function SelectContactListContainer({
  onSelect,
  onDeselect,
  isSelected,
  isVisible,
  onLoaded,
  title,
  searchValue,
  deps = {},
}: SelectContactListContainerProps) {
  const { t } = useTranslation();
  // A hook supplied in `deps` must stay the same between renders, as React relies on a constant
  // order of hooks.
  const { data, loading, loaded } = (deps.useContacts ?? useContacts)();
  useOnLoadedOnce(loaded, onLoaded);
  const rows = data.filter(isVisible);
  // Typing "mario" with no visible contact gives a person whose id and address are both "mario".
  // The text is not checked for being an address.
  const typed: ContactInfo | undefined =
    !rows.length && searchValue
      ? { id: searchValue, email: searchValue, name: t('tagList.label.(new).translation') }
      : undefined;
  return (
    <List loading={loading} title={title} style={styles.list}>
      {typed ? (
        <SelectContactListItem
          key={`new-${typed.id}`}
          data={typed}
          initials={searchValue}
          value={isSelected(typed)}
          onSelect={onSelect}
          onDeselect={onDeselect}
        />
      ) : null}
      {rows.map((person) => (
        <SelectContactListItem
          key={person.id}
          data={person}
          value={isSelected(person)}
          onSelect={onSelect}
          onDeselect={onDeselect}
        />
      ))}
    </List>
  );
});

const styles = StyleSheet.create({ list: { backgroundColor: colors.white.hex } });
