/*
 * Lays out the search filters in a modal and holds no state of its own. The values and handlers
 * come in as props from the filter hook by way of the container, and each change or press goes
 * straight back to a handler there. The creation range is there for both kinds of search, while
 * `showFiltersForTask` picks which second group is drawn. Nothing reaches the search until the
 * modal's save button calls `onSave`.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from '../../ui/colors';
import { BooleanField } from '../../ui/form/BooleanField';
import { DateRangeField } from '../../ui/form/DateRangeField';
import { SelectField } from '../../ui/form/SelectField';
import { Modal } from '../../ui/modal/Modal';
import { ModalScroll } from '../../ui/modal/ModalScroll';
import type { useSearchTag } from './useSearchTag';

/**
 * Derived from what the hook returns, so a value or handler added there becomes a prop here
 * without a second declaration. `isTask` is taken out because the container passes it under the
 * name `showFiltersForTask`.
 */
export type SearchTagViewProps = Omit<ReturnType<typeof useSearchTag>, 'isTask'> & {
  /** Search-all and the statuses (searching activities) instead of the tags (searching items). */
  showFiltersForTask: boolean;
  /**
   * Leaves the sheet without calling `onSave`, so edits made in it are not handed to the search.
   */
  onCancel: () => void;
};

/** The filter sheet: the creation range, then tags (items) or search-all and statuses (activities). */
export function SearchTag(props: SearchTagViewProps) {
  // The select fields display one text, so tag lists are joined: ['Defect', 'Snag'] reads "Defect,
  // Snag", and an empty list gives an empty text. `statusTitles` arrives as a finished text
  // already. Pressing a select field only asks for the choice; the new value comes back later
  // through the props.
  return (
    <Modal
      title="search-tag.title.translation"
      onCancel={props.onCancel}
      onSave={props.onSave}
      buttonLabel="button.save.translation"
      showSearch={false}
      testID="search-tag"
    >
      <ModalScroll style={styles.body}>
        <DateRangeField
          from={props.fromDate}
          to={props.toDate}
          onChangeFrom={props.onFromDateChange}
          onChangeTo={props.onToDateChange}
          isVisible
          isMenuVisible={false}
          fromName="searchItemsInTask.label.createdFrom.translation"
          toName="searchItemsInTask.label.createdTo.translation"
        />
        {props.showFiltersForTask ? (
          <View>
            <BooleanField
              name="button.searchAll.translation"
              value={props.searchAll}
              onChangeText={props.onSearchAll}
              testID="search-tag-all"
            />
            <SelectField
              name="task.status.translation"
              placeholder="task.status.translation"
              value={props.statusTitles}
              onPress={props.onSelectTaskStatus}
              testID="search-tag-statuses"
            />
          </View>
        ) : (
          <View>
            <SelectField
              name="searchItemsInTask.label.includedTags.translation"
              placeholder="searchItemsInTask.label.includedTags.translation"
              value={props.tags.join(', ')}
              onPress={props.onSelectTags}
              testID="search-tag-included"
            />
            <SelectField
              name="searchItemsInTask.label.excludedTags.translation"
              placeholder="searchItemsInTask.label.excludedTags.translation"
              value={props.excludedTags.join(', ')}
              onPress={props.onSelectExcludedTags}
              testID="search-tag-excluded"
            />
          </View>
        )}
      </ModalScroll>
    </Modal>
  );
}

const styles = StyleSheet.create({
  body: { backgroundColor: colors.white.hex, paddingBottom: 24 },
});
