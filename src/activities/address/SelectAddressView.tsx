/*
 * Draws the address picker and holds no state: values come in as props and user actions go out
 * through the callbacks. The search text, suggestions and chosen position all belong to the
 * caller, so a press changes the page only once the caller passes new props.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from '../../ui/colors';
import { Glyph } from '../../ui/form/fieldParts';
import { ListItem } from '../../ui/ListItem';
import { Modal } from '../../ui/modal/Modal';
import { SelectList } from '../../ui/select/SelectList';
import type { SelectOption } from '../../ui/select/selectOptions';
import { Text } from '../../ui/Text';
import type { Position } from './placesClient';

export interface SelectAddressViewProps {
  loading: boolean;
  searchValue: string;
  onSearchValue: (text: string) => void;
  options: SelectOption[];
  /**
   * Shown only while `options` is empty; suggestions take its place on the page.
   */
  chosen?: Position;
  isChecked: (option: SelectOption) => boolean;
  onSelect: (option: SelectOption) => void;
  onDeselect: (option: SelectOption) => void;
  onClear: () => void;
  onSave: () => void;
  onCancel: () => void;
}

/**
 * Defined outside the component, so it stays the same function on every render.
 */
const checked = () => <Glyph name="check-circle" />;

/** The address picker page: search, the hint or the chosen address, then the suggestions. */
export function SelectAddressView({
  loading,
  searchValue,
  onSearchValue,
  options,
  chosen,
  isChecked,
  onSelect,
  onDeselect,
  onClear,
  onSave,
  onCancel,
}: SelectAddressViewProps) {
  // Decides what stands above the list. No options and nothing chosen shows the hint; no options
  // but a chosen position shows its row, where a press clears it; with options, neither appears.
  // The address is user data, so its row turns translation off.
  const empty = options.length === 0;
  return (
    <Modal
      title="activities.set.address.name.translation"
      onCancel={onCancel}
      onSave={onSave}
      showSearch
      autoFocus
      searchValue={searchValue}
      onSearchValue={onSearchValue}
      searchLabel="address.placeholder.translation"
      loading={loading}
      testID="address-sheet"
    >
      {empty && !chosen ? (
        <View style={styles.hint}>
          <Text style={styles.hintText}>{'address.howTo.translation' as const}</Text>
        </View>
      ) : null}
      {empty && chosen ? (
        <ListItem
          title={chosen.address}
          translateTitle={false}
          multiline
          accessoryRight={checked}
          onPress={onClear}
          testID="address-chosen"
        />
      ) : null}
      <SelectList
        options={options}
        isChecked={isChecked}
        onSelect={onSelect}
        onDeselect={onDeselect}
        listStyle={styles.list}
      />
    </Modal>
  );
}

const styles = StyleSheet.create({
  hint: { paddingHorizontal: 24, paddingVertical: 16 },
  hintText: { fontSize: 14, color: colors.darkGrey.hex },
  // As tall as its options, scrolling once the sheet reaches the top of the screen.
  list: { backgroundColor: colors.white.hex },
});
