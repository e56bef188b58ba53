import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';

import type { TranslationKey } from '../../app/i18n/keys';
import { FieldCard } from './FieldCard';
import type { FieldIcon } from './fieldParts';
import { FieldLabel, Glyph, useTranslated } from './fieldParts';

export interface SelectFieldProps {
  onPress?: () => void;
  /** Shown as text; a list as its elements joined by commas. */
  value?: unknown;
  icon?: FieldIcon;
  placeholder?: TranslationKey;
  name?: TranslationKey;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  /** Help text behind an information glyph before the label. */
  info?: TranslationKey;
  /** Draws the right accessory in place of the chevron. */
  accessoryRight?: () => ReactNode;
}

/**
 * The text a select shows for its value; empty for no value. The number 0 is a value and
 * shows as "0"; false, like none or an empty text or list, is no value.
 */
export function selectFieldText(value: unknown): string {
  if (value === null || value === undefined || value === false) return '';
  return String(value);
}

const chevron = () => <Glyph name="chevron-down" />;

/** Shows the chosen value and reports a press; the caller opens the picker and hands back the choice. */
export function SelectField({
  onPress = () => {},
  value,
  icon,
  placeholder,
  name,
  containerStyle,
  testID = 'select-field-pressable-area',
  info,
  accessoryRight = chevron,
}: SelectFieldProps) {
  const translated = useTranslated();
  const shown = selectFieldText(value);
  return (
    <View style={containerStyle}>
      <FieldLabel name={name} info={info} />
      <FieldCard
        title={shown || placeholder || ''}
        translateTitle
        shown={!!shown}
        accessoryLeft={icon}
        accessoryRight={accessoryRight}
        onPress={onPress}
        accessibilityLabel={translated(name) ?? translated(placeholder)}
        testID={testID}
      />
    </View>
  );
}
