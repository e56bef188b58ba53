/*
 * Draws an activity record as a column of rows and sends each edit or press up to the caller,
 * which must hand the changed record back through `activity` for the rows to show it. Record
 * values are turned into plain text or dates first, so the fixed rows get an empty string or
 * undefined where the record holds null. The custom fields follow the fixed rows, each tied by a
 * path to its place in `activity.fields`. The whole form has a computed height, and the rows
 * scroll inside it.
 */
import type { ReactNode } from 'react';
import { useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import {
  KeyboardAvoidingView,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { keyboardAvoidance } from '../../platform/keyboardAvoidance';

import { colors } from '../../ui/colors';
import { DateField } from '../../ui/form/DateField';
import { SelectField } from '../../ui/form/SelectField';
import { TextField } from '../../ui/form/TextField';
import { useInsets } from '../../ui/safeArea';
import type { Field, NestedPath } from '../fields/Field';
import type { FieldHandlers } from '../fields/FieldListItem';
import { FieldListItem } from '../fields/FieldListItem';
import { ActivityFieldKey } from './activityFieldKey';
import { fieldGlyph } from './fieldGlyph';
import { ownersText } from './owners';
import type { ActivityRecord } from './useSetActivity';

/**
 * `onChange` is left out because the remaining props are spread onto each FieldListItem after its
 * `onChange`: one arriving that way would replace `onChangeField`.
 */
export interface SetActivityProps extends Omit<FieldHandlers, 'onChange'> {
  activity: ActivityRecord;
  onChangeName: (text: string) => void;
  onChangeDescription: (text: string) => void;
  /**
   * A cleared date arrives here as null: the date row turns undefined into null before it calls.
   */
  onChangeDueDate: (date: Date | null | undefined) => void;
  /**
   * The first step of the path is the index in `activity.fields`; useSetActivity relies on that
   * step to find the field to change.
   */
  onChangeField: (value: unknown, nestedPath: NestedPath) => void;
  onPressAddress: () => void;
  onPressProjects: () => void;
  onPressConfigurations: () => void;
  /**
   * Optional because the update form draws no owners row. Without `isUpdate` the row is drawn
   * whether or not a handler is given.
   */
  onPressOwnedBy?: () => void;
  onPressActivityType: () => void;
  /** The update form: no owners row. */
  isUpdate?: boolean;
  /**
   * Stands above the scrolling rows, so it stays put while they move. Its measured height feeds
   * the keyboard offset.
   */
  ListHeaderComponent?: ReactNode;
  /**
   * Both list styles come after the form's own in their arrays, so a property set here wins over
   * the default.
   */
  listStyle?: StyleProp<ViewStyle>;
  listContainerStyle?: StyleProp<ViewStyle>;
}

/**
 * A missing list gives an empty string. An entry without a name keeps its place as an empty one:
 * names 'A' and null give 'A, '.
 */
const names = (list: { name?: string | null }[] | null | undefined) =>
  (list ?? []).map((entry) => entry.name ?? '').join(', ');

/**
 * Null, undefined and an empty string mean no date. A Date is passed on as the same object, a
 * string is parsed.
 */
function dateOf(value: ActivityRecord['dueDate']): Date | undefined {
  if (!value) return undefined;
  const date = value instanceof Date ? value : new Date(value);
  // An unparseable string gives a Date whose time is NaN, not an exception, so it has to be caught
  // here. 'soon' becomes undefined, and the row shows as unset.
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/** The share of the window the rows take: the sheet's header (and a stack's) stay above. */
const PAGE_SHARE = 0.78;

/**
 * A top-level field's path has one step: the second field gets [1]. Rows of a table add further
 * steps to it.
 */
const ROOT_ROW = (index: number): NestedPath => [index];

/** The activity form's rows; it holds no state and never talks to the server. */
export function SetActivity({
  activity,
  onChangeName,
  onChangeDescription,
  onChangeDueDate,
  onChangeField,
  onPressAddress,
  onPressProjects,
  onPressConfigurations,
  onPressOwnedBy,
  onPressActivityType,
  isUpdate = false,
  ListHeaderComponent,
  listStyle,
  listContainerStyle,
  ...fieldHandlers
}: SetActivityProps) {
  // The top inset is taken off the page height below, while the other three become padding of the
  // frame.
  const insets = useInsets();
  // A full page under the sheet's header: the rows scroll inside it, the header stays.
  const { height } = useWindowDimensions();
  // A window 800 high with a top inset of 47 gives 624 - 47 = 577. One 300 high gives 234, so the
  // floor of 240 applies and the rows keep some room in a very low window.
  const pageHeight = Math.max(240, Math.round(height * PAGE_SHARE) - insets.top);
  // Zero until the header's first layout, and for good when there is no header. The keyboard
  // offset is 2 less this height, so a header of 60 gives -58: the avoiding view's own position in
  // the frame already includes the header, which must not be counted twice.
  const [headerHeight, setHeaderHeight] = useState(0);
  // Only where the window stays as it is under the keyboard (iOS): elsewhere the system
  // resizes the window itself, and a second avoidance would leave a gap.
  const avoids = keyboardAvoidance.footerFollowsKeyboard;
  // The cast checks nothing at run time, hence the optional chaining where the address is read.
  const position = activity.position as { address?: string | null } | null | undefined;
  // The custom rows depend on this list alone, not on `activity.type`: null or undefined draws
  // none. Their React keys join the field's key and its index, so two fields with the same key
  // still stay apart.
  const fields = activity.fields as Field[] | null | undefined;
  return (
    <View
      style={[
        styles.frame,
        {
          height: pageHeight,
          paddingBottom: insets.bottom,
          paddingLeft: insets.left,
          paddingRight: insets.right,
        },
      ]}
      testID="set-activity"
    >
      {ListHeaderComponent ? (
        <View onLayout={(event) => setHeaderHeight(event.nativeEvent.layout.height)}>
          {ListHeaderComponent}
        </View>
      ) : null}
      <KeyboardAvoidingView
        style={styles.page}
        behavior="height"
        enabled={avoids}
        keyboardVerticalOffset={2 - headerHeight}
      >
        <ScrollView
          style={[styles.list, listStyle]}
          contentContainerStyle={[styles.content, listContainerStyle]}
          keyboardShouldPersistTaps="handled"
        >
          <View style={styles.rows}>
            <TextField
              key={ActivityFieldKey.name}
              multiline
              value={activity.name ?? ''}
              name="activities.set.name.name.translation"
              placeholder="activities.set.name.placeholder.translation"
              onChangeText={onChangeName}
              testID="activity-name"
            />
            <TextField
              key={ActivityFieldKey.description}
              multiline
              value={activity.description ?? ''}
              name="activities.set.description.name.translation"
              placeholder="activities.set.description.placeholder.translation"
              icon={fieldGlyph('card-text-outline')}
              onChangeText={onChangeDescription}
              testID="activity-description"
            />
            <SelectField
              key={ActivityFieldKey.address}
              value={position?.address ?? ''}
              name="activities.set.address.name.translation"
              placeholder="activities.set.address.placeholder.translation"
              icon={fieldGlyph('map-marker-outline')}
              onPress={onPressAddress}
              testID="activity-address"
            />
            <SelectField
              key={ActivityFieldKey.projects}
              value={names(activity.projects)}
              name="activities.set.projects.name.translation"
              placeholder="activities.set.projects.placeholder.translation"
              icon={fieldGlyph('archive-outline')}
              onPress={onPressProjects}
              testID="activity-projects"
            />
            <SelectField
              key={ActivityFieldKey.configurations}
              value={names(activity.configurations)}
              name="profile.configurations.translation"
              placeholder="configurations.search.translation"
              icon={fieldGlyph('tune')}
              onPress={onPressConfigurations}
              testID="activity-configurations"
            />
            <DateField
              key={ActivityFieldKey.dueDate}
              value={dateOf(activity.dueDate)}
              name="activities.set.dueDate.name.translation"
              placeholder="activities.set.dueDate.placeholder.translation"
              onChangeText={(date) => onChangeDueDate(date ?? null)}
              testID="activity-due-date"
            />
            {isUpdate ? null : (
              <SelectField
                key={ActivityFieldKey.owendBy}
                value={ownersText(activity.owners)}
                name="activities.set.ownedBy.name.translation"
                placeholder="activities.set.ownedBy.placeholder.translation"
                icon={fieldGlyph('account-outline')}
                onPress={onPressOwnedBy}
                testID="activity-owners"
              />
            )}
            <SelectField
              key={ActivityFieldKey.activityType}
              value={activity.type?.name ?? ''}
              name="activities.set.activityType.name.translation"
              placeholder="activities.set.activityType.placeholder.translation"
              icon={fieldGlyph('format-list-bulleted-type')}
              onPress={onPressActivityType}
              testID="activity-type"
            />
          </View>
          {fields
            ? fields.map((field, index) => (
                <FieldListItem
                  key={`${field.key ?? 'field'}-${index}`}
                  data={field}
                  nestedPath={ROOT_ROW(index)}
                  onChange={onChangeField}
                  {...fieldHandlers}
                />
              ))
            : null}
        </ScrollView>
      </KeyboardAvoidingView>
    </View>
  );
}

/**
 * `page` and `list` fill what the frame's fixed height leaves under the header. Without that bound
 * the scroll view would have no limit to scroll within.
 */
const styles = StyleSheet.create({
  frame: { backgroundColor: colors.white.hex },
  page: { flex: 1, backgroundColor: colors.white.hex },
  list: { flex: 1, backgroundColor: colors.white.hex },
  content: { paddingBottom: 32 },
  rows: { paddingHorizontal: 16, paddingTop: 8, gap: 12 },
});
