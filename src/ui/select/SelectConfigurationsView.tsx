/*
 * Draws the configurations picker from props alone and keeps no state: the search text, options
 * and ticks come in, and presses and typing go out through callbacks. The modal is given the
 * header, save, search and loading props, and its body puts an optional empty message above the
 * checkable list.
 */
import { StyleSheet, View } from 'react-native';

import type { TranslationKey } from '../../app/i18n/keys';
import type { Configuration } from '../../data/configurations/getConfigurations';
import { colors } from '../colors';
import { Modal } from '../modal/Modal';
import { Text } from '../Text';
import { SelectList } from './SelectList';
import type { SelectOption } from './selectOptions';

/**
 * Exported because the route screen also uses it as the title of the sheet shown when there is no
 * opener.
 */
export const CONFIGURATIONS_TITLE: TranslationKey = 'profile.configurations.translation';
export const CONFIGURATIONS_SEARCH: TranslationKey = 'configurations.search.translation';
export const NO_CONFIGURATIONS: TranslationKey = 'configurations.noItemsMessage.translation';
export const CONFIGURATIONS_FAILED: TranslationKey = 'configurations.loadError.translation';

type Option = SelectOption<Configuration>;

export interface SelectConfigurationsViewProps {
  onCancel: () => void;
  onSave: () => void;
  searchValue: string;
  onSearchValue: (text: string) => void;
  /**
   * Drawn in the order given, with no sorting or filtering here. Keys must be unique, since each
   * becomes its row's React key and part of its test id.
   */
  options: Option[];
  loading: boolean;
  /** The list could not be loaded: said under the empty-list text. */
  failed: boolean;
  /**
   * Asked once per option on each draw; the answer decides whether a press on that row calls
   * onDeselect or onSelect.
   */
  isChecked: (option: Option) => boolean;
  onSelect: (option: Option) => void;
  onDeselect: (option: Option) => void;
}

/** The configurations sheet: search, the no-items text while the list is empty, the list. */
export function SelectConfigurationsView({
  onCancel,
  onSave,
  searchValue,
  onSearchValue,
  options,
  loading,
  failed,
  isChecked,
  onSelect,
  onDeselect,
}: SelectConfigurationsViewProps) {
  // An empty options array shows the no-items text even while loading; the load error joins it
  // only once loading has ended. SelectList is drawn in either case, with no rows when empty.
  return (
    <Modal
      title={CONFIGURATIONS_TITLE}
      onCancel={onCancel}
      onSave={onSave}
      onSearchValue={onSearchValue}
      searchValue={searchValue}
      searchLabel={CONFIGURATIONS_SEARCH}
      loading={loading}
      testID="select-configurations-sheet"
    >
      {options.length === 0 ? (
        <View style={styles.empty} testID="configurations-empty">
          <Text style={styles.message}>{NO_CONFIGURATIONS}</Text>
          {failed && !loading ? <Text style={styles.error}>{CONFIGURATIONS_FAILED}</Text> : null}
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
  empty: { padding: 16, paddingBottom: 32, gap: 8 },
  message: { fontSize: 16 },
  error: { color: colors.red.hex },
  // As tall as its options, scrolling once the sheet reaches the top of the screen.
  list: { backgroundColor: colors.white.hex },
});
