export type PickerMode = 'date' | 'time' | 'datetime';

/** "dialog": asks once and closes by itself; "inline": shown below the field, answering every change. */
export type PickerPresentation = 'dialog' | 'inline';

export interface DateTimePickerProps {
  mode: PickerMode;
  /** The date or time the picker starts from. */
  value: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  /** Each date or time the person picks. */
  onValueChange: (date: Date) => void;
  /** The person closed the picker without picking. */
  onDismiss: () => void;
  /** Names the picker for screen readers. */
  accessibilityLabel?: string;
  testID?: string;
}
