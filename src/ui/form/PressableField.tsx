import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';

import type { TranslationKey } from '../../app/i18n/keys';
import { FieldCard } from './FieldCard';
import type { FieldIcon } from './fieldParts';
import { FieldLabel, useTranslated } from './fieldParts';

export interface PressableFieldProps {
  icon?: FieldIcon;
  /** Always the card's title, in the placeholder colour. */
  placeholder?: TranslationKey;
  name?: TranslationKey;
  containerStyle?: StyleProp<ViewStyle>;
  onPress?: () => void;
  testID?: string;
  multiline?: boolean;
  numberOfLines?: number;
}

/** Looks like an input and stands in for one that opens somewhere else: it reports the press. */
export function PressableField({
  icon,
  placeholder,
  name,
  containerStyle,
  onPress = () => {},
  testID,
  multiline,
  numberOfLines,
}: PressableFieldProps) {
  const translated = useTranslated();
  return (
    <View style={containerStyle}>
      <FieldLabel name={name} />
      <FieldCard
        title={placeholder ?? ''}
        translateTitle
        shown={false}
        accessoryLeft={icon}
        onPress={onPress}
        accessibilityLabel={translated(name) ?? translated(placeholder)}
        multiline={multiline}
        numberOfLines={numberOfLines}
        testID={testID}
      />
    </View>
  );
}
