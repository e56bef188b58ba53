import { useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';

import type { TranslationKey } from '../../app/i18n/keys';
import { getFormattedDateString } from '../../app/utils/getFormattedDateString';
import type { PickerMode } from '../../platform/dateTimePicker';
import { DateTimePicker, pickerAsksDateAndTime } from '../../platform/dateTimePicker';
import type { DateValue } from './DateField';
import { FieldCard } from './FieldCard';
import type { FieldIcon } from './fieldParts';
import {
  FieldLabel,
  fieldStyles,
  Glyph,
  GlyphButton,
  ICON_GLYPH_SIZE,
  useTranslated,
} from './fieldParts';
import { usePickerState } from './usePickerState';

export interface DateTimeFieldProps {
  value?: DateValue;
  /** Each picked date and time, and undefined when the field is cleared. */
  onChangeText?: (date: Date | undefined) => void;
  name?: TranslationKey;
  placeholder?: TranslationKey;
  icon?: FieldIcon;
  locale?: string;
  /** Close the inline picker after each change. */
  autoClose?: boolean;
  minimumDate?: Date;
  maximumDate?: Date;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

export const DATE_TIME_PATTERN = 'dd/MM/yyyy HH:mm';

const calendarIcon = () => <Glyph name="calendar-month" size={ICON_GLYPH_SIZE} />;

/** Where one picker asks for both it does; elsewhere the date first, then the time. */
const startingMode = (): PickerMode => (pickerAsksDateAndTime() ? 'datetime' : 'date');

/** The picked time of day laid over the day picked before it (its seconds stay). */
function withTimeOf(day: Date, time: Date): Date {
  const result = new Date(day.getTime());
  result.setHours(time.getHours(), time.getMinutes(), result.getSeconds(), time.getMilliseconds());
  return result;
}

/** A date with its time of day, picked in one picker or, on Android, in two steps. */
export function DateTimeField({
  value,
  onChangeText = () => {},
  name,
  placeholder,
  icon = calendarIcon,
  locale = 'en-GB',
  autoClose = false,
  minimumDate,
  maximumDate,
  containerStyle,
  testID,
}: DateTimeFieldProps) {
  const translated = useTranslated();
  const [mode, setMode] = useState<PickerMode>(startingMode);
  const [pickedDay, setPickedDay] = useState<Date | undefined>(undefined);
  const { copy, open, setOpen, toggle, clear, take } = usePickerState(value, onChangeText, () =>
    setMode(startingMode()),
  );
  const dismissed = () => {
    setOpen(false);
    setMode(startingMode());
  };
  const picked = (date: Date) => {
    if (mode === 'datetime') {
      if (autoClose) setOpen(false);
      take(date);
    } else if (mode === 'date') {
      // the system now asks for the time; the day counts already
      setPickedDay(date);
      setMode('time');
      onChangeText(date);
    } else {
      setOpen(false);
      take(withTimeOf(pickedDay ?? copy ?? date, date));
      setMode('date');
    }
  };

  const shown = value ? getFormattedDateString(value, locale, DATE_TIME_PATTERN) : '';
  const chevron = () => <Glyph name={open ? 'chevron-up' : 'chevron-down'} />;
  return (
    <View style={containerStyle}>
      <FieldLabel name={name} />
      <FieldCard
        title={shown || placeholder || ''}
        translateTitle={!shown}
        shown={!!copy}
        accessoryLeft={icon}
        accessoryRight={copy ? undefined : chevron}
        action={
          copy ? (
            <GlyphButton onPress={clear} label="form.clearDate.translation">
              <Glyph name="close" testID="clearIcon" />
            </GlyphButton>
          ) : null
        }
        onPress={toggle}
        accessibilityLabel={
          translated(name) ?? translated(placeholder) ?? translated('form.dateTime.translation')
        }
        expanded={open}
        testID={testID}
      />
      {open && copy ? (
        <View style={fieldStyles.picker}>
          <DateTimePicker
            // a new dialog for each step
            key={mode}
            mode={mode}
            value={mode === 'time' ? (pickedDay ?? copy) : copy}
            minimumDate={minimumDate}
            maximumDate={maximumDate}
            onValueChange={picked}
            onDismiss={dismissed}
            accessibilityLabel={translated(name) ?? translated('form.dateTime.translation')}
            testID={`${testID ?? ''}dateTimePicker`}
          />
        </View>
      ) : null}
    </View>
  );
}
