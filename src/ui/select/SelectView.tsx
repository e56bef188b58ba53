import { StyleSheet } from 'react-native';

import { runtimeKey } from '../../app/i18n/keys';
import type { TranslationKey } from '../../app/i18n/keys';
import { colors } from '../colors';
import { Modal } from '../modal/Modal';
import { SelectList } from './SelectList';
import type { SelectOption } from './selectOptions';

export const SEARCH_PLACEHOLDER: TranslationKey = 'selects.field.searchPlaceholder.translation';

export interface SelectViewProps {
  /** The field's name: a key, or the text a configuration gave it. */
  title?: string;
  subtitle?: TranslationKey;
  multiline?: boolean;
  ctaLabel?: TranslationKey;
  showSave?: boolean;
  showSearch?: boolean;
  onCancel: () => void;
  onSave: () => void;
  searchValue: string;
  onSearchValue: (text: string) => void;
  options: SelectOption[];
  isChecked: (option: SelectOption) => boolean;
  onSelect: (option: SelectOption) => void;
  onDeselect: (option: SelectOption) => void;
}

/** The multiple-choice sheet: header with save, search, and the checkable options. */
export function SelectView({
  title,
  subtitle,
  multiline = false,
  ctaLabel = 'button.save.translation',
  showSave = true,
  showSearch = true,
  onCancel,
  onSave,
  searchValue,
  onSearchValue,
  options,
  isChecked,
  onSelect,
  onDeselect,
}: SelectViewProps) {
  return (
    <Modal
      title={runtimeKey(title)}
      subtitle={subtitle}
      multiline={multiline}
      onCancel={onCancel}
      onSave={onSave}
      showSave={showSave}
      buttonLabel={ctaLabel}
      showSearch={showSearch}
      onSearchValue={onSearchValue}
      searchValue={searchValue}
      searchLabel={SEARCH_PLACEHOLDER}
      testID="select-sheet"
    >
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
  // As tall as its options, scrolling once the sheet reaches the top of the screen.
  list: { backgroundColor: colors.white.hex },
});
