/*
 * Shows a pressable text whose title doubles as its accessibility label, with a dimmed look while
 * disabled.
 */
import type { StyleProp, TextStyle } from 'react-native';
import { StyleSheet } from 'react-native';

import { colors } from '../../ui/colors';
import { KitPressable } from '../../ui/KitPressable';
import { Text } from '../../ui/Text';

/** A right-aligned text in brand blue that acts when pressed. */
export function TextButton({
  title,
  onPress,
  style,
  disabled = false,
  testID,
}: {
  /** Already translated. */
  title: string;
  onPress: () => void;
  /**
   * Applies to the text, not to the padded press area around it.
   */
  style?: StyleProp<TextStyle>;
  disabled?: boolean;
  testID?: string;
}) {
  // The caller's style comes last and so wins over the base and disabled styles. Translation is
  // off because `title` is translated already; passing it on as a key would look it up a second
  // time.
  return (
    <KitPressable
      onPress={onPress}
      disabled={disabled}
      testID={testID}
      accessibilityLabel={title}
      style={styles.target}
    >
      <Text style={[styles.text, disabled ? styles.disabled : null, style]} translate={false}>
        {title}
      </Text>
    </KitPressable>
  );
}

const styles = StyleSheet.create({
  target: { paddingHorizontal: 8, paddingVertical: 6 },
  text: { color: colors.blue.hex, textAlign: 'right', fontSize: 14 },
  disabled: { opacity: 0.4 },
});
