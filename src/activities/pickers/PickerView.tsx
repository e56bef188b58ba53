/*
 * Lays out a picker as a modal sheet with a search field, a list of options and a save button. It
 * holds no state: the search text, options and ticks come in through props, and typing, choosing,
 * saving and cancelling go out through callbacks, so the caller must feed each change back for it
 * to show.
 */
import { StyleSheet, View } from 'react-native';

import type { TranslationKey } from '../../app/i18n/keys';
import { colors } from '../../ui/colors';
import { Modal } from '../../ui/modal/Modal';
import { SelectList } from '../../ui/select/SelectList';
import type { SelectOption } from '../../ui/select/selectOptions';
import { Text } from '../../ui/Text';

export interface PickerViewProps {
  title: TranslationKey;
  searchLabel: TranslationKey;
  hint: TranslationKey;
  saveLabel?: TranslationKey;
  /**
   * Goes to the modal. The hint's own condition ignores it and looks at whether `options` is
   * empty.
   */
  loading?: boolean;
  searchValue: string;
  onSearchValue: (text: string) => void;
  options: SelectOption[];
  isChecked: (option: SelectOption) => boolean;
  onSelect: (option: SelectOption) => void;
  onDeselect: (option: SelectOption) => void;
  /**
   * Takes no arguments: the caller keeps the selection from `onSelect` and `onDeselect` and must
   * have it at hand when saving.
   */
  onSave: () => void;
  onCancel: () => void;
}

/** The sheet of the record pickers: search, a hint while there is nothing to show, the options. */
export function PickerView({
  title,
  searchLabel,
  hint,
  saveLabel = 'button.save.translation',
  loading = false,
  searchValue,
  onSearchValue,
  options,
  isChecked,
  onSelect,
  onDeselect,
  onSave,
  onCancel,
}: PickerViewProps) {
  return (
    <Modal
      title={title}
      onCancel={onCancel}
      onSave={onSave}
      buttonLabel={saveLabel}
      showSearch
      searchValue={searchValue}
      onSearchValue={onSearchValue}
      searchLabel={searchLabel}
      loading={loading}
      testID="picker-sheet"
    >
      {options.length === 0 ? (
        <View style={styles.hint}>
          <Text style={styles.hintText}>{hint}</Text>
        </View>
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
