/*
 * Shows a time in a card and lets the user change it in the system's time picker. usePickerState
 * supplies the working copy and the open flag: a press on the card calls toggle, the picker is
 * mounted while the field is open and has a copy, and a picked date goes through picked to take.
 * The title is written from the caller's value, while the clear glyph, the text style and the
 * picker follow the copy.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';

import type { TranslationKey } from '../../app/i18n/keys';
import { getDeviceLocale } from '../../app/utils/getDeviceLocale';
import { DateTimePicker, pickerPresentation } from '../../platform/dateTimePicker';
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

export interface TimeFieldProps {
  value?: DateValue;
  /** Each picked time (a date whose hours and minutes count), undefined when cleared. */
  onChangeText?: (date: Date | undefined) => void;
  name?: TranslationKey;
  placeholder?: TranslationKey;
  icon?: FieldIcon;
  containerStyle?: StyleProp<ViewStyle>;
  /** The row's identifier; the picker's is this followed by "timePicker". */
  testID?: string;
}

const clockIcon = () => <Glyph name="clock-outline" size={ICON_GLYPH_SIZE} />;

/** Hours and minutes, two digits each, as the device's language writes a time. */
export function formatTime(date: Date, languageTag = getDeviceLocale()?.languageTag): string {
  // toLocaleTimeString throws a RangeError for a malformed tag such as "en_GB" with an underscore;
  // the second call then uses the runtime's default locale. Both calls need the same options, or
  // the fallback would show seconds: 09:05:40 reads "09:05" under en-GB.
  try {
    return date.toLocaleTimeString(languageTag, { hour: '2-digit', minute: '2-digit' });
  } catch {
    return date.toLocaleTimeString(undefined, { hour: '2-digit', minute: '2-digit' });
  }
}

/** A time of day in the system's time picker (an empty field starts at now). */
export function TimeField({
  value,
  onChangeText = () => {},
  name,
  placeholder,
  icon = clockIcon,
  containerStyle,
  testID,
}: TimeFieldProps) {
  const translated = useTranslated();
  // No third argument is needed, unlike in DateTimeField, which passes a callback to reset its
  // picker mode; here there is a single step.
  const { copy, open, setOpen, toggle, clear, take } = usePickerState(value, onChangeText);
  const picked = (date: Date) => {
    // A dialog is finished after one pick, so it is closed here. In any other presentation the
    // picker stays open and can report further changes, until the card is pressed or the picker is
    // dismissed.
    if (pickerPresentation() === 'dialog') setOpen(false);
    take(date);
  };

  // When this is '', the title falls back to the placeholder, a translation key, so translateTitle
  // is true only then.
  const shown = value ? formatTime(value) : '';
  // Drawn only while there is no copy. With one, the clear button takes the right end as
  // FieldCard's action, a press target outside the row.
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
            <GlyphButton onPress={clear} label="form.clearTime.translation">
              <Glyph name="close" testID="clearIcon" />
            </GlyphButton>
          ) : null
        }
        onPress={toggle}
        accessibilityLabel={
          translated(name) ?? translated(placeholder) ?? translated('form.time.translation')
        }
        expanded={open}
        testID={testID}
      />
      {open && copy ? (
        <View style={fieldStyles.picker}>
          <DateTimePicker
            mode="time"
            value={copy}
            onValueChange={picked}
            onDismiss={() => setOpen(false)}
            accessibilityLabel={translated(name) ?? translated('form.time.translation')}
            testID={`${testID ?? ''}timePicker`}
          />
        </View>
      ) : null}
    </View>
  );
}
