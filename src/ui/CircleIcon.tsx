import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';

import { colors } from './colors';

/** A name of the icon font's pictograms ("close", "pencil", "tag-plus-outline"). */
export type PictogramName = ComponentProps<typeof MaterialCommunityIcons>['name'];

export interface CircleIconProps {
  name?: PictogramName;
  /** The pictogram's size; the circle is twice as wide. */
  size?: number;
  inverted?: boolean;
  /** The circle's colour. */
  fill?: string;
  /** The pictogram's colour. */
  color?: string;
  /** Drawn in the circle's centre instead of the pictogram. */
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A pictogram centred on a round badge: white on blue, or black on grey when inverted. */
export function CircleIcon({
  name,
  size = 18,
  inverted = false,
  fill,
  color,
  children,
  style,
  testID = 'circle-icon',
}: CircleIconProps) {
  const diameter = size * 2;
  const circleColor = fill ?? (inverted ? colors.grey.hex : colors.blue.hex);
  const pictogramColor = color ?? (inverted ? colors.black.hex : colors.white.hex);
  return (
    <View
      testID={testID}
      style={[
        styles.circle,
        { width: diameter, height: diameter, borderRadius: size, backgroundColor: circleColor },
        style,
      ]}
    >
      {children ??
        (name ? <MaterialCommunityIcons name={name} size={size} color={pictogramColor} /> : null)}
    </View>
  );
}

const styles = StyleSheet.create({
  circle: { alignItems: 'center', justifyContent: 'center' },
});
