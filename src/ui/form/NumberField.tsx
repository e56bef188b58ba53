import type { ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { StyleSheet, TextInput, View } from 'react-native';

import type { TranslationKey } from '../../app/i18n/keys';
import { numberKeyboardType } from '../../platform/numberKeyboard';
import { colors } from '../colors';
import { ListItem } from '../ListItem';
import type { FieldIcon } from './fieldParts';
import { FieldLabel, fieldStyles, Glyph, ICON_GLYPH_SIZE, useTranslated } from './fieldParts';
import { inputOutline } from './inputOutline';
import { filterNumberText, numberFieldText } from './numberText';
import { useFieldFocus } from './useFieldFocus';

export interface NumberFieldProps {
  /** The number as text (a number is shown as written, 0 included). */
  value?: string | number | null;
  /** The typed text while it reads as a number, undefined when the input is emptied. */
  onChangeText?: (text: string | undefined) => void;
  icon?: FieldIcon;
  placeholder?: TranslationKey;
  name?: TranslationKey;
  /** Applied to the outer view and merged into the card. */
  containerStyle?: StyleProp<ViewStyle>;
  /** A plain white card without shadow. */
  noShadow?: boolean;
  autofocus?: boolean;
  accessoryRight?: () => ReactNode;
  style?: StyleProp<TextStyle>;
}

const numericIcon = () => (
  <Glyph name="numeric" size={ICON_GLYPH_SIZE} testID="number-field-default-icon" />
);

/** A text input that takes only what reads as a signed decimal number being typed. */
export function NumberField({
  value,
  onChangeText = () => {},
  icon = numericIcon,
  placeholder,
  name,
  containerStyle,
  noShadow = false,
  autofocus = false,
  accessoryRight,
  style,
}: NumberFieldProps) {
  const translated = useTranslated();
  const focus = useFieldFocus();
  const changed = (text: string) => {
    const passed = filterNumberText(text);
    if (passed !== null) onChangeText(passed);
  };
  return (
    <View style={containerStyle}>
      <FieldLabel name={name} />
      <View
        testID="number-field-card"
        style={[
          noShadow ? fieldStyles.plainCard : fieldStyles.card,
          fieldStyles.inputCard,
          focus.focused ? fieldStyles.focusedCard : undefined,
          containerStyle,
        ]}
      >
        <ListItem
          testID="number-field-list-item"
          containerStyle={fieldStyles.cardRow}
          accessoryLeft={icon}
          accessoryRight={accessoryRight}
        >
          <TextInput
            testID="number-field-text-input"
            value={numberFieldText(value)}
            onChangeText={changed}
            placeholder={translated(placeholder)}
            placeholderTextColor={colors.placeholder.hex}
            accessibilityLabel={translated(name) ?? translated(placeholder)}
            autoFocus={autofocus}
            keyboardType={numberKeyboardType}
            onFocus={focus.onFocus}
            onBlur={focus.onBlur}
            style={[fieldStyles.value, styles.input, inputOutline, style]}
          />
        </ListItem>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  input: { padding: 0, minHeight: 24 },
});
