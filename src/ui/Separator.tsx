import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';

import { selectColors } from './colors';

export interface SeparatorProps {
  style?: StyleProp<ViewStyle>;
}

/** A hairline between rows, indented to line up with their text. */
export const Separator = memo(function Separator({ style }: SeparatorProps) {
  return <View testID="separator" style={[styles.line, style]} />;
});

const styles = StyleSheet.create({
  line: { height: 1, marginLeft: 16, backgroundColor: selectColors.grey.hex },
});
