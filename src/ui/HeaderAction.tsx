import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet } from 'react-native';

import { colors } from './colors';
import { fonts } from './fonts';
import { KitPressable } from './KitPressable';
import { Text } from './Text';

export interface HeaderActionProps {
  /** Shown as given: callers translate it. */
  title?: string;
  children?: ReactNode;
  /** Called on every press: headers have no press guard. */
  onPress?: () => void;
  /** For a header action without a title (a pictogram alone). */
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A press target for screen headers: a blue title and whatever follows it, side by side. */
export function HeaderAction({
  title,
  children,
  onPress,
  accessibilityLabel,
  style,
  testID = 'header-action',
}: HeaderActionProps) {
  return (
    <KitPressable
      onPress={onPress}
      accessibilityLabel={accessibilityLabel ?? title}
      style={[styles.row, style]}
      testID={testID}
    >
      {title ? (
        <Text translate={false} style={styles.title}>
          {title}
        </Text>
      ) : null}
      {children}
    </KitPressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { color: colors.blue.hex, fontFamily: fonts.medium, fontSize: 16 },
});
