/*
 * Draws a label above a card whose row holds an icon, a text input and, when given, a right
 * accessory. The text belongs to the caller: value goes in, each edit goes out through
 * onChangeText, and the shown text changes for good only when the caller passes the new value
 * back. The one state used here is focus, which comes from useFieldFocus and adds the focused
 * style to the card.
 */
import type { ReactNode } from 'react';
import type { StyleProp, TextInputProps, TextStyle, ViewStyle } from 'react-native';
import { StyleSheet, TextInput, View } from 'react-native';

import type { TranslationKey } from '../../app/i18n/keys';
import { colors } from '../colors';
import { ListItem } from '../ListItem';
import { AutoCapitalize } from './AutoCapitalize';
import { inputOutline } from './inputOutline';
import { useFieldFocus } from './useFieldFocus';
import type { FieldIcon } from './fieldParts';
import {
  FieldLabel,
  fieldStyles,
  Glyph,
  GlyphButton,
  ICON_GLYPH_SIZE,
  useTranslated,
} from './fieldParts';

export interface TextFieldProps {
  /**
   * Null and undefined reach the input as '', which keeps it controlled, so resetting the value to
   * null empties the field.
   */
  value?: string | null;
  onChangeText?: (text: string) => void;
  icon?: FieldIcon;
  accessoryRight?: () => ReactNode;
  /**
   * Takes effect only together with accessoryRight: with both, the accessory is wrapped in a
   * GlyphButton; with accessoryRight alone it is drawn bare, and with this alone nothing is drawn.
   */
  onPressAccessoryRight?: () => void;
  /** A translation key naming what the right accessory does, when it is a press target. */
  accessoryRightLabel?: TranslationKey;
  accessoryLeftStyle?: StyleProp<ViewStyle>;
  accessoryRightStyle?: StyleProp<ViewStyle>;
  placeholder?: TranslationKey;
  name?: TranslationKey;
  titleStyle?: StyleProp<TextStyle>;
  /**
   * Goes to the text input only, so a right accessory that has a press handler can still be
   * pressed when this is false.
   */
  editable?: boolean;
  autoFocus?: boolean;
  multiline?: boolean;
  /** Used only when the field is not multiline. */
  numberOfLines?: number;
  secureTextEntry?: boolean;
  /**
   * The template literal type also admits the enum's plain string values, so a caller can write
   * "sentences" without importing the enum.
   */
  autoCapitalize?: AutoCapitalize | `${AutoCapitalize}`;
  /** The keyboard the content needs: "phone-pad" for a phone number, "email-address" for an address. */
  keyboardType?: TextInputProps['keyboardType'];
  onEndEditing?: TextInputProps['onEndEditing'];
  onFocus?: TextInputProps['onFocus'];
  onBlur?: TextInputProps['onBlur'];
  style?: StyleProp<TextStyle>;
  /**
   * Lands on the card, after the focused style, and not on the outer view: it can override the
   * focus look, and a margin set here leaves the label where it is.
   */
  containerStyle?: StyleProp<ViewStyle>;
  /** The row is this followed by "-list-item", the input this followed by "-text-input". */
  testID?: string;
  /**
   * Rendered inside the TextInput itself, not beside it in the row.
   */
  children?: ReactNode;
}

const defaultIcon = () => <Glyph name="cursor-text" size={ICON_GLYPH_SIZE} testID="icon" />;

/** A labelled card holding a text input; every change goes to `onChangeText` as typed. */
export function TextField({
  value,
  onChangeText,
  icon = defaultIcon,
  accessoryRight,
  onPressAccessoryRight,
  accessoryRightLabel = 'form.accessory.translation',
  accessoryLeftStyle,
  accessoryRightStyle,
  placeholder,
  name,
  titleStyle,
  editable = true,
  autoFocus,
  multiline = false,
  numberOfLines,
  secureTextEntry = false,
  autoCapitalize = AutoCapitalize.sentences,
  keyboardType,
  onEndEditing,
  onFocus,
  onBlur,
  style,
  containerStyle,
  testID = 'field',
  children,
}: TextFieldProps) {
  const translated = useTranslated();
  // The caller's focus and blur handlers go in here and the input gets the hook's own. Handing the
  // caller's straight to the input would bypass the hook, and the card's focused style depends on
  // it.
  const focus = useFieldFocus(onFocus, onBlur);
  return (
    <View>
      <FieldLabel name={name} titleStyle={titleStyle} />
      <View
        testID={`${testID}-card`}
        style={[
          fieldStyles.card,
          fieldStyles.inputCard,
          focus.focused ? fieldStyles.focusedCard : undefined,
          containerStyle,
        ]}
      >
        <ListItem
          testID={`${testID}-list-item`}
          containerStyle={fieldStyles.cardRow}
          accessoryLeft={icon}
          accessoryLeftStyle={accessoryLeftStyle}
          accessoryRight={
            accessoryRight && onPressAccessoryRight
              ? () => (
                  <GlyphButton onPress={onPressAccessoryRight} label={accessoryRightLabel}>
                    {accessoryRight()}
                  </GlyphButton>
                )
              : accessoryRight
          }
          accessoryRightStyle={accessoryRightStyle}
        >
          <TextInput
            testID={`${testID}-text-input`}
            value={value ?? ''}
            onChangeText={onChangeText}
            placeholder={translated(placeholder)}
            placeholderTextColor={colors.placeholder.hex}
            accessibilityLabel={translated(name) ?? translated(placeholder)}
            editable={editable}
            autoFocus={autoFocus}
            multiline={multiline}
            numberOfLines={multiline ? undefined : numberOfLines}
            secureTextEntry={secureTextEntry}
            autoCapitalize={autoCapitalize}
            keyboardType={keyboardType}
            onEndEditing={onEndEditing}
            onFocus={focus.onFocus}
            onBlur={focus.onBlur}
            style={[fieldStyles.value, styles.input, inputOutline, style]}
          >
            {children}
          </TextInput>
        </ListItem>
      </View>
    </View>
  );
}

/**
 * The caller's style comes after these in the input's list, so it can override both.
 */
const styles = StyleSheet.create({
  input: { padding: 0, minHeight: 24 },
});
