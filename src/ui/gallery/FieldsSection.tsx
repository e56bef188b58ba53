import type { ReactNode } from 'react';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '../Button';
import { colors } from '../colors';
import { BooleanField } from '../form/BooleanField';
import { DateField } from '../form/DateField';
import { DateRangeField } from '../form/DateRangeField';
import { DateTimeField } from '../form/DateTimeField';
import { Glyph } from '../form/fieldParts';
import { NumberField } from '../form/NumberField';
import { PressableField } from '../form/PressableField';
import { SearchField } from '../form/SearchField';
import { SelectField } from '../form/SelectField';
import { TextField } from '../form/TextField';
import { TimeField } from '../form/TimeField';
import { ListHeader } from '../ListHeader';
import { Text } from '../Text';
import { runtimeKey } from '../../app/i18n/keys';

// The samples' names and placeholders stand for those a configuration from the server gives
// its fields: any text, looked up as a key first (runtimeKey).

// One morning, so the filled samples look the same on every run.
const SAMPLE_DAY = new Date(2026, 2, 4, 9, 30);

interface Values {
  text: string;
  search: string;
  number: string | undefined;
  checked: boolean;
  date: Date | undefined;
  dateTime: Date | undefined;
  time: Date | undefined;
  from: Date | undefined;
  to: Date | undefined;
}

const INITIAL: Values = {
  text: 'Replace the gutter on the north side',
  search: 'pump',
  number: '12,5',
  checked: true,
  date: SAMPLE_DAY,
  dateTime: SAMPLE_DAY,
  time: SAMPLE_DAY,
  from: new Date(2026, 2, 2),
  to: new Date(2026, 2, 8, 23, 59, 59, 999),
};

const EMPTY: Values = {
  text: '',
  search: '',
  number: undefined,
  checked: false,
  date: undefined,
  dateTime: undefined,
  time: undefined,
  from: undefined,
  to: undefined,
};

function Sample({
  caption,
  children,
  testID,
}: {
  caption: string;
  children: ReactNode;
  testID: string;
}) {
  return (
    <View style={styles.sample} testID={testID}>
      <Text translate={false} style={styles.caption}>
        {caption}
      </Text>
      {children}
    </View>
  );
}

const pencilIcon = () => <Glyph name="pencil-outline" size={18} />;

/**
 * Every form field in its states: empty, filled, disabled where it has one, with help text
 * where it has one, and the pickers. The filled ones are live; the reset buttons hand every
 * field a new value at once, as a form reset does.
 */
export function FieldsSection() {
  const [filled, setFilled] = useState<Values>(INITIAL);
  const [empty, setEmpty] = useState<Values>(EMPTY);
  const [picked, setPicked] = useState<string>('');
  const change =
    <K extends keyof Values>(set: typeof setFilled, key: K) =>
    (value: Values[K]) =>
      set((values) => ({ ...values, [key]: value }));
  const filledChange = <K extends keyof Values>(key: K) => change(setFilled, key);
  const emptyChange = <K extends keyof Values>(key: K) => change(setEmpty, key);

  return (
    <View style={styles.section} testID="gallery-fields">
      <ListHeader title="gallery.section.fields.translation" />
      <View style={styles.body}>
        <View style={styles.actions}>
          <Button
            title="gallery.fields.reset.translation"
            inverted
            onPress={() => {
              setFilled(INITIAL);
              setEmpty(EMPTY);
            }}
            testID="gallery-fields-reset"
          />
          <Button
            title="gallery.fields.clearAll.translation"
            inverted
            onPress={() => setFilled(EMPTY)}
            testID="gallery-fields-clear"
          />
        </View>

        <View style={styles.grid}>
          <Sample caption="TextField, empty" testID="sample-text-empty">
            <TextField
              name={runtimeKey('Title')}
              placeholder={runtimeKey('What is the job?')}
              value={empty.text}
              onChangeText={emptyChange('text')}
              testID="text-empty"
            />
          </Sample>
          <Sample caption="TextField, filled, with a right accessory" testID="sample-text-filled">
            <TextField
              name={runtimeKey('Title')}
              value={filled.text}
              onChangeText={filledChange('text')}
              icon={pencilIcon}
              accessoryRight={filled.text ? () => <Glyph name="close" /> : undefined}
              onPressAccessoryRight={filled.text ? () => filledChange('text')('') : undefined}
              accessoryRightLabel="form.clear.translation"
              testID="text-filled"
            />
          </Sample>
          <Sample caption="TextField, not editable" testID="sample-text-disabled">
            <TextField
              name={runtimeKey('Reference')}
              value="TRV-2026-0042"
              editable={false}
              testID="text-disabled"
            />
          </Sample>
          <Sample caption="TextField, multiline and hidden" testID="sample-text-multi">
            <TextField
              placeholder={runtimeKey('Notes for the team')}
              multiline
              value={filled.text}
              onChangeText={filledChange('text')}
              testID="text-multiline"
            />
            <View style={styles.gap} />
            <TextField
              placeholder={runtimeKey('Password')}
              secureTextEntry
              value="secret"
              testID="text-secure"
            />
          </Sample>

          <Sample caption="SearchField, empty and filled" testID="sample-search">
            <SearchField
              placeholder={runtimeKey('Search activities')}
              value={empty.search}
              onChangeText={emptyChange('search')}
              testID="search-empty"
            />
            <View style={styles.gap} />
            <SearchField
              placeholder={runtimeKey('Search activities')}
              value={filled.search}
              onChangeText={filledChange('search')}
              testID="search-filled"
            />
          </Sample>

          <Sample caption="NumberField, empty" testID="sample-number-empty">
            <NumberField
              name={runtimeKey('Hours')}
              placeholder={runtimeKey('0,0')}
              value={empty.number}
              onChangeText={emptyChange('number')}
            />
          </Sample>
          <Sample
            caption="NumberField, filled (takes only a number being typed)"
            testID="sample-number-filled"
          >
            <NumberField
              name={runtimeKey('Hours')}
              value={filled.number}
              onChangeText={filledChange('number')}
            />
          </Sample>
          <Sample caption="NumberField, the number 0, without shadow" testID="sample-number-zero">
            <NumberField name={runtimeKey('Breaks')} value={0} noShadow />
          </Sample>

          <Sample caption="BooleanField, off and on" testID="sample-boolean">
            <BooleanField
              name={runtimeKey('Roof inspected')}
              value={empty.checked}
              onChangeText={emptyChange('checked')}
              testID="boolean-empty"
            />
            <BooleanField
              name={runtimeKey('Scaffold removed')}
              value={filled.checked}
              onChangeText={filledChange('checked')}
              testID="boolean-filled"
            />
          </Sample>

          <Sample caption="SelectField, empty, filled, 0, with help" testID="sample-select">
            <SelectField
              name={runtimeKey('Team')}
              placeholder={runtimeKey('Choose a team')}
              onPress={() => setPicked('Team')}
              testID="select-empty"
            />
            <View style={styles.gap} />
            <SelectField
              name={runtimeKey('Team')}
              value="Roofers, Electricians"
              onPress={() => setPicked('Roofers')}
              testID="select-filled"
            />
            <View style={styles.gap} />
            <SelectField
              name={runtimeKey('Floor')}
              info={runtimeKey('The floor the work is on; 0 is the ground floor.')}
              value={0}
              onPress={() => setPicked('Floor')}
              testID="select-zero"
            />
          </Sample>

          <Sample caption="PressableField" testID="sample-pressable">
            <PressableField
              name={runtimeKey('Message')}
              placeholder={runtimeKey('Write a message…')}
              icon={pencilIcon}
              onPress={() => setPicked('Message')}
              testID="pressable"
            />
            <Text translate={false} style={styles.caption} testID="gallery-fields-pressed">
              {picked ? `Pressed: ${picked}` : 'Nothing pressed yet'}
            </Text>
          </Sample>

          <Sample caption="DateField, empty" testID="sample-date-empty">
            <DateField
              name={runtimeKey('Due date')}
              placeholder={runtimeKey('Pick a day')}
              value={empty.date}
              onChangeText={emptyChange('date')}
              testID="date-empty"
            />
          </Sample>
          <Sample caption="DateField, filled, with help" testID="sample-date-filled">
            <DateField
              name={runtimeKey('Due date')}
              info={runtimeKey('The day the work must be finished.')}
              value={filled.date}
              onChangeText={filledChange('date')}
              testID="date-filled"
            />
          </Sample>
          <Sample caption="DateField, disabled; and without clearing" testID="sample-date-disabled">
            <DateField
              name={runtimeKey('Signed on')}
              value={SAMPLE_DAY}
              disabled
              testID="date-disabled"
            />
            <View style={styles.gap} />
            <DateField
              name={runtimeKey('Start')}
              value={filled.date}
              onChangeText={filledChange('date')}
              isClearVisible={false}
              testID="date-noclear"
            />
          </Sample>

          <Sample caption="DateTimeField, empty and filled" testID="sample-datetime">
            <DateTimeField
              name={runtimeKey('Meeting')}
              placeholder={runtimeKey('Pick a day and time')}
              value={empty.dateTime}
              onChangeText={emptyChange('dateTime')}
              testID="datetime-empty"
            />
            <View style={styles.gap} />
            <DateTimeField
              name={runtimeKey('Meeting')}
              value={filled.dateTime}
              onChangeText={filledChange('dateTime')}
              testID="datetime-filled"
            />
          </Sample>

          <Sample caption="TimeField, empty and filled" testID="sample-time">
            <TimeField
              name={runtimeKey('Start time')}
              placeholder={runtimeKey('Pick a time')}
              value={empty.time}
              onChangeText={emptyChange('time')}
              testID="time-empty"
            />
            <View style={styles.gap} />
            <TimeField
              name={runtimeKey('Start time')}
              value={filled.time}
              onChangeText={filledChange('time')}
              testID="time-filled"
            />
          </Sample>

          <Sample caption="DateRangeField (press the header)" testID="sample-range">
            <View style={styles.rangeBox}>
              <DateRangeField
                title={runtimeKey('Period')}
                from={filled.from}
                to={filled.to}
                onChangeFrom={filledChange('from')}
                onChangeTo={filledChange('to')}
                fromName={runtimeKey('From')}
                toName={runtimeKey('To')}
                fromPlaceholder={runtimeKey('First day')}
                toPlaceholder={runtimeKey('Last day')}
              />
            </View>
          </Sample>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginBottom: 8 },
  body: { paddingHorizontal: 16, paddingTop: 8 },
  actions: { flexDirection: 'row', gap: 12, marginBottom: 8 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 24, rowGap: 8 },
  sample: { width: 400, maxWidth: '100%', paddingVertical: 6 },
  caption: { color: colors.darkGrey.hex, fontSize: 12, marginTop: 8, marginBottom: 4 },
  gap: { height: 12 },
  rangeBox: { borderWidth: 1, borderColor: colors.border.hex, borderRadius: 8, overflow: 'hidden' },
});
