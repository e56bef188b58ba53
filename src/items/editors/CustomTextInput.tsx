/*
 * Adapts the shared text field to a plain multi-line input; the text stays with the parent, which
 * gets each change.
 */
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { TextField } from '../../ui/form/TextField';

export interface CustomTextInputProps {
  value: string;
  onChangeText: (text: string) => void;
  inputStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  autoFocus?: boolean;
  testID?: string;
}

/** A bare multi-line text input: no label, no glyph, only the text. */
export function CustomTextInput({
  value,
  onChangeText,
  inputStyle,
  containerStyle,
  autoFocus,
  testID,
}: CustomTextInputProps) {
  // The icon is a function that returns null, so the field has an icon to call but nothing is
  // drawn.
  return (
    <TextField
      value={value}
      onChangeText={onChangeText}
      multiline
      autoFocus={autoFocus}
      icon={() => null}
      style={inputStyle}
      containerStyle={containerStyle}
      testID={testID}
    />
  );
}
