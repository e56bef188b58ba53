/*
 * Shows a date on a pressable card and opens the platform's date picker below it. The value
 * property supplies the written date, while usePickerState holds the open flag and the copy that
 * the picker edits. A press on the card goes to toggle, a pick goes through picked to the hook's
 * take, and the clear glyph calls the hook's clear.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';

import type { TranslationKey } from '../../app/i18n/keys';
import { getFormattedDateString } from '../../app/utils/getFormattedDateString';
import { DateTimePicker, pickerPresentation } from '../../platform/dateTimePicker';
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

export type DateValue = Date | null | undefined;

export interface DateFieldProps {
  value?: DateValue;
  /** Each picked date, and undefined when the field is cleared. */
  onChangeText?: (date: Date | undefined) => void;
  name?: TranslationKey;
  /**
   * Shown while there is no value, and also read out as the card's label when the field has no
   * name.
   */
  placeholder?: TranslationKey;
  icon?: FieldIcon;
  /** The language the date is written in ("en-GB", "it" ...). */
  locale?: string;
  /** Close the inline picker after each change. */
  autoClose?: boolean;
  minimumDate?: Date;
  maximumDate?: Date;
  disabled?: boolean;
  /** Help text behind an information glyph before the label. */
  info?: TranslationKey;
  /** Whether the right glyph can clear the date. */
  isClearVisible?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Also the start of the picker's own ID: "birth" gives "birthdateTimePicker".
   */
  testID?: string;
}

export const DATE_PATTERN = 'dd/MM/yyyy';

const calendarIcon = () => <Glyph name="calendar-month" size={ICON_GLYPH_SIZE} />;

/** A date: a press opens the system's picker below the card (an empty field starts at now). */
export function DateField({
  value,
  onChangeText = () => {},
  name,
  placeholder,
  icon = calendarIcon,
  locale = 'en-GB',
  autoClose = false,
  minimumDate,
  maximumDate,
  disabled = false,
  info,
  isClearVisible = true,
  containerStyle,
  testID,
}: DateFieldProps) {
  const translated = useTranslated();
  const picker = usePickerState(value, onChangeText);
  const { copy, open, setOpen, clear } = picker;
  // Ignores presses on a disabled field, so its picker cannot be opened from the card.
  const toggle = () => {
    if (!disabled) picker.toggle();
  };
  const picked = (date: Date) => {
    // A picker shown as a dialog is closed after each pick whatever autoClose says. An inline one
    // stays open for further changes unless autoClose is set.
    if (pickerPresentation() === 'dialog' || autoClose) setOpen(false);
    picker.take(date);
  };

  // Written from the value property and not from the picker's copy, so a date the parent does not
  // pass back is not shown. When empty, the placeholder takes its place and is translated; a
  // formatted date is never looked up.
  const shown = value ? getFormattedDateString(value, locale, DATE_PATTERN) : '';
  // Decides what the right side holds: the clear glyph replaces the chevron when there is a date
  // to clear and clearing is allowed.
  const clearable = !!copy && isClearVisible;
  const chevron = () => <Glyph name={open ? 'chevron-up' : 'chevron-down'} />;
  // On a disabled field the clear glyph is drawn without its button, so it can be seen but not
  // pressed. The picker needs a date as its value, so it is mounted only while the field is open
  // and a copy exists.
  return (
    <View style={containerStyle}>
      <FieldLabel name={name} info={info} />
      <FieldCard
        title={shown || placeholder || ''}
        translateTitle={!shown}
        shown={!!copy}
        accessoryLeft={icon}
        accessoryRight={clearable ? undefined : chevron}
        action={
          clearable ? (
            disabled ? (
              <Glyph name="close" testID="clearIcon" />
            ) : (
              <GlyphButton onPress={clear} label="form.clearDate.translation">
                <Glyph name="close" testID="clearIcon" />
              </GlyphButton>
            )
          ) : null
        }
        onPress={toggle}
        disabled={disabled}
        accessibilityLabel={
          translated(name) ?? translated(placeholder) ?? translated('form.date.translation')
        }
        expanded={open}
        testID={testID}
      />
      {open && copy ? (
        <View style={fieldStyles.picker}>
          <DateTimePicker
            mode="date"
            value={copy}
            minimumDate={minimumDate}
            maximumDate={maximumDate}
            onValueChange={picked}
            onDismiss={() => setOpen(false)}
            accessibilityLabel={translated(name) ?? translated('form.date.translation')}
            testID={`${testID ?? ''}dateTimePicker`}
          />
        </View>
      ) : null}
    </View>
  );
}
