import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';

import { selectColors } from './colors';
import { fonts } from './fonts';
import type { TranslatedContent } from './Text';
import { Text } from './Text';

export interface BadgeProps {
  /** A translation key, a count, or drawn content. */
  children?: TranslatedContent;
  /** An outline with blue text instead of a blue box, of the same outer size. */
  inverted?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  /** Laid over the text; the inverted colour goes over it. */
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** A small rounded label: white on blue, or blue inside a blue outline. */
export function Badge({
  children,
  inverted = false,
  containerStyle,
  style,
  testID = 'badge',
}: BadgeProps) {
  return (
    <View testID={testID} style={[styles.box, inverted && styles.invertedBox, containerStyle]}>
      <Text style={[styles.label, style, inverted && styles.invertedLabel]}>{children}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    alignSelf: 'flex-start',
    backgroundColor: selectColors.blue.hex,
    borderRadius: 8,
    borderWidth: 2,
    borderColor: selectColors.blue.hex,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  invertedBox: { backgroundColor: 'transparent' },
  label: { fontFamily: fonts.semiBold, color: selectColors.white.hex },
  invertedLabel: { color: selectColors.blue.hex },
});
