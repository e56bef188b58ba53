import RNDateTimePicker from '@react-native-community/datetimepicker';
import { Platform } from 'react-native';

import type { DateTimePickerProps, PickerPresentation } from './dateTimePicker.types';

export type { DateTimePickerProps, PickerMode, PickerPresentation } from './dateTimePicker.types';

/**
 * Android asks in a system dialog that answers once and closes; iOS shows an inline picker
 * below the field that answers on every change and stays.
 */
export function pickerPresentation(): PickerPresentation {
  return Platform.OS === 'android' ? 'dialog' : 'inline';
}

/** iOS asks for a date and a time in one picker; Android's dialogs ask for one at a time. */
export function pickerAsksDateAndTime(): boolean {
  return Platform.OS !== 'android';
}

/** The system's date or time picker, shown while mounted. */
export function DateTimePicker({
  mode,
  value,
  minimumDate,
  maximumDate,
  onValueChange,
  onDismiss,
  testID,
}: DateTimePickerProps) {
  const dialog = pickerPresentation() === 'dialog';
  const askedMode = mode === 'datetime' && !pickerAsksDateAndTime() ? 'date' : mode;
  return (
    <RNDateTimePicker
      testID={testID}
      mode={askedMode}
      value={value}
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      display={dialog ? 'default' : 'inline'}
      onValueChange={(_event, date) => onValueChange(date)}
      onDismiss={onDismiss}
    />
  );
}
