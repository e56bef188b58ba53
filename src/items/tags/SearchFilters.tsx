/*
 * Shows the current search filters and reports every change through callbacks. It holds no filter
 * state of its own, so a picked date or a reset becomes visible only once the caller passes new
 * values. The dates arrive as text and are parsed for the range field, while tags and item types
 * are joined into one line of text each.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { runtimeKey } from '../../app/i18n/keys';
import { Button } from '../../ui/Button';
import { colors } from '../../ui/colors';
import { DateRangeField } from '../../ui/form/DateRangeField';
import { SelectField } from '../../ui/form/SelectField';
import { Modal } from '../../ui/modal/Modal';
import { useInsets } from '../../ui/safeArea';
import type { SearchFilterValues } from './searchFilterValues';
import { EXCLUDED_TAGS, INCLUDED_TAGS, ITEM_TYPE, itemTypeKey } from './searchFilterValues';

export interface SearchFiltersProps {
  /**
   * The single source of what is displayed; the caller has to replace it after each change.
   */
  values: SearchFilterValues;
  /**
   * Undefined stands for no limit on this side of the range.
   */
  onChangeFrom: (date: Date | undefined) => void;
  onChangeTo: (date: Date | undefined) => void;
  /**
   * The three pick callbacks only report a press on their field. The choices are not listed here,
   * so the caller has to open them and bring the result back through values.
   */
  onPickIncluded: () => void;
  onPickExcluded: () => void;
  onPickTypes: () => void;
  /**
   * Carries no values: the caller decides what the filters are reset to.
   */
  onReset: () => void;
  onCancel: () => void;
  onSave: () => void;
}

/**
 * Undefined and empty text both mean no date. Without this test an empty string would become an
 * invalid Date object instead of an unset field.
 */
const dateOf = (text: string | undefined) => (text ? new Date(text) : undefined);

/** The filters of an activity's timeline: a creation date range, tags in and out, item types. */
export function SearchFilters(props: SearchFiltersProps) {
  const { t } = useTranslation();
  const insets = useInsets();
  const { values } = props;
  // Parsed anew on each render, so the Date objects differ in identity even when the text has not
  // changed; compare them by time and not by reference.
  const from = dateOf(values.fromDate);
  const to = dateOf(values.toDate);
  // Tags are shown as they are, so ['red', 'blue'] reads "red, blue" and an empty list gives an
  // empty value. Item types are codes, so each is first turned into its translation key and
  // translated, and only then joined. Saving uses the modal's own button, while the reset button
  // sits at the end of the scrolled content. Taps are handled while the keyboard is open, so a
  // field reacts to the first press.
  return (
    <Modal
      title="search-tag.title.translation"
      onCancel={props.onCancel}
      onSave={props.onSave}
      behavior="height"
      testID="search-filters-modal"
    >
      <ScrollView
        style={styles.list}
        contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + 24 }]}
        keyboardShouldPersistTaps="handled"
      >
        <DateRangeField
          title="accountingSummary.label.filterByDate.translation"
          from={from}
          to={to}
          isVisible
          isMenuVisible={false}
          onChangeFrom={props.onChangeFrom}
          onChangeTo={props.onChangeTo}
          fromName="searchItemsInTask.label.createdFrom.translation"
          toName="searchItemsInTask.label.createdTo.translation"
          fromPlaceholder="fields.placeholder.date.translation"
          toPlaceholder="fields.placeholder.date.translation"
          infoFrom="searchItemsInTask.tooltip.createdFrom.translation"
          infoTo="searchItemsInTask.tooltip.createdTo.translation"
          showSeparator={false}
        />
        <SelectField
          name={INCLUDED_TAGS}
          placeholder={INCLUDED_TAGS}
          value={values.includedTags.join(', ')}
          info="searchItemsInTask.tooltip.includedTags.translation"
          onPress={props.onPickIncluded}
          containerStyle={styles.field}
          testID="included-tags"
        />
        <SelectField
          name={EXCLUDED_TAGS}
          placeholder={EXCLUDED_TAGS}
          value={values.excludedTags.join(', ')}
          info="searchItemsInTask.tooltip.excludedTags.translation"
          onPress={props.onPickExcluded}
          containerStyle={styles.field}
          testID="excluded-tags"
        />
        <SelectField
          name={ITEM_TYPE}
          placeholder={ITEM_TYPE}
          value={values.itemTypes.map((type) => t(runtimeKey(itemTypeKey(type)))).join(', ')}
          info="searchItemsInTask.tooltip.itemType.translation"
          onPress={props.onPickTypes}
          containerStyle={styles.field}
          testID="item-types"
        />
        <View style={styles.reset}>
          <Button
            title="searchItemsInTask.button.resetFilters.translation"
            onPress={props.onReset}
            inverted
            testID="reset-filters"
          />
        </View>
      </ScrollView>
    </Modal>
  );
}

/**
 * The height limit makes a long form scroll inside the modal instead of growing past it.
 */
const styles = StyleSheet.create({
  list: { backgroundColor: colors.white.hex, maxHeight: 560 },
  // The date range insets its own fields; the others take the same inset.
  content: { paddingTop: 8 },
  field: { marginTop: 16, marginHorizontal: 16 },
  reset: { marginTop: 24, marginHorizontal: 16 },
});
