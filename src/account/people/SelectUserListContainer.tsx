/*
 * Shows people from the address book as tickable rows, with the selection held by the owner. The
 * list comes from `useContactList` or a replacement in `deps`, is reported once when loaded, and
 * is then filtered for display.
 */
import { StyleSheet, View } from 'react-native';

import type { TranslationKey } from '../../app/i18n/keys';
import { colors } from '../../ui/colors';
import { List } from '../../ui/List';
import type { ContactInfo } from './Contacts';
import { SelectUserListItem } from './SelectUserListItem';
import type { PeopleSource } from './useContactList';
import { useContactList } from './useContactList';
import { useOnLoadedOnce } from './useOnLoadedOnce';

export interface SelectUserListContainerProps {
  onSelect: (person: ContactInfo) => void;
  onDeselect: (person: ContactInfo) => void;
  isSelected: (person: ContactInfo) => boolean;
  /**
   * Without it every person is shown.
   */
  isVisible?: (person: ContactInfo) => boolean;
  /** Called once with the whole list, unfiltered, once it has loaded. */
  onLoaded?: (people: readonly ContactInfo[]) => void;
  title?: TranslationKey;
  deps?: { useContactList?: () => PeopleSource };
}

/** The server's address book (or the list `deps` supplies) as tickable rows. */
export function SelectUserListContainer({
  onSelect,
  onDeselect,
  isSelected,
  isVisible,
  onLoaded,
  title,
  deps = {},
}: SelectUserListContainerProps) {
  const { data, loading } = (deps.useContactList ?? useContactList)();
  // Must stay above the early return: an empty list is reported as loaded too, and the hook has to
  // run on every render.
  useOnLoadedOnce(!loading, () => onLoaded?.(data));
  const rows = isVisible ? data.filter(isVisible) : data;
  // A plain white area fills the space when no row is left, whether the list is empty or the
  // filter hides everyone.
  if (!rows.length) return <View style={styles.empty} />;
  return (
    <List loading={loading} title={title} style={styles.list}>
      {rows.map((person) => (
        <SelectUserListItem
          key={person.id}
          data={person}
          value={isSelected(person)}
          onSelect={onSelect}
          onDeselect={onDeselect}
        />
      ))}
    </List>
  );
}

const styles = StyleSheet.create({
  list: { backgroundColor: colors.white.hex },
  empty: { flex: 1, backgroundColor: colors.white.hex },
});
