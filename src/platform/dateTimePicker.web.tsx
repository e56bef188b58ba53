import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { DateTimePickerProps, PickerMode, PickerPresentation } from './dateTimePicker.types';

export type { DateTimePickerProps, PickerMode, PickerPresentation } from './dateTimePicker.types';

/** The page's own date and time inputs show below the field and answer every change. */
export function pickerPresentation(): PickerPresentation {
  return 'inline';
}

/** The page has an input for a date with its time. */
export function pickerAsksDateAndTime(): boolean {
  return true;
}

const INPUT_TYPES: Record<PickerMode, string> = {
  date: 'date',
  time: 'time',
  datetime: 'datetime-local',
};

const pad = (n: number) => String(n).padStart(2, '0');
const dayText = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
const timeText = (d: Date) => `${pad(d.getHours())}:${pad(d.getMinutes())}`;

/** The date in the input's own text form ("2026-03-04", "09:05", "2026-03-04T09:05"), local time. */
export function inputText(mode: PickerMode, date: Date): string {
  if (mode === 'date') return dayText(date);
  if (mode === 'time') return timeText(date);
  return `${dayText(date)}T${timeText(date)}`;
}

const DAY = /^(\d{4,})-(\d{2})-(\d{2})$/;
const TIME = /^(\d{2}):(\d{2})(?::(\d{2}))?/;

/**
 * What the input's text picks, in local time, over `base`: a date keeps the time of day of
 * `base`, a time keeps its day. An empty or unreadable text (the input half typed or
 * emptied) picks nothing.
 */
export function pickedDate(mode: PickerMode, text: string, base: Date): Date | undefined {
  const [dayPart, timePart] = mode === 'datetime' ? text.split('T') : [text, text];
  const result = new Date(base.getTime());
  if (mode !== 'time') {
    const day = DAY.exec(dayPart ?? '');
    if (!day) return undefined;
    result.setFullYear(Number(day[1]), Number(day[2]) - 1, Number(day[3]));
  }
  if (mode !== 'date') {
    const time = TIME.exec(timePart ?? '');
    if (!time) return undefined;
    result.setHours(Number(time[1]), Number(time[2]), Number(time[3] ?? 0), 0);
  }
  return Number.isNaN(result.getTime()) ? undefined : result;
}

interface InputEvent {
  target: { value: string };
}

interface KeyEvent {
  key: string;
  stopPropagation(): void;
}

/**
 * react-native-web draws nothing for the system picker, so the page's own
 * `<input type="date|time|datetime-local">` stands in, focused when it appears.
 */
export function DateTimePicker({
  mode,
  value,
  minimumDate,
  maximumDate,
  onValueChange,
  onDismiss,
  accessibilityLabel,
  testID,
}: DateTimePickerProps) {
  return (
    <View testID={testID} style={styles.box}>
      {createElement('input', {
        type: INPUT_TYPES[mode],
        value: inputText(mode, value),
        min: minimumDate ? inputText(mode, minimumDate) : undefined,
        max: maximumDate ? inputText(mode, maximumDate) : undefined,
        autoFocus: true,
        'aria-label': accessibilityLabel,
        'data-testid': testID ? `${testID}-input` : undefined,
        style: inputStyle,
        onChange: (event: InputEvent) => {
          const date = pickedDate(mode, event.target.value, value);
          if (date) onValueChange(date);
        },
        // on the key's release, while the input is still there to keep it from the screen
        // around it (a modal closes on Escape too)
        onKeyUp: (event: KeyEvent) => {
          if (event.key !== 'Escape') return;
          event.stopPropagation();
          onDismiss();
        },
      })}
    </View>
  );
}

const inputStyle = {
  fontFamily: 'Poppins-Regular, sans-serif',
  fontSize: 16,
  padding: 10,
  borderRadius: 8,
  border: '1px solid #D8D8D8',
  color: '#000',
  backgroundColor: '#FFF',
};

const styles = StyleSheet.create({
  box: { alignItems: 'flex-start' },
});
