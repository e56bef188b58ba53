import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';

import { colors } from './colors';
import { KitPressable } from './KitPressable';
import { Text } from './Text';

export interface PillListProps<T> {
  options: readonly T[];
  /** The chosen option; with none, no pill is chosen. */
  value?: T | null;
  /** Called on every press (no press guard) with the option and its position. */
  onPress?: (option: T, index: number) => void;
  isOptionEqualToValue?: (option: T, value: T) => boolean;
  /** The pill's label, drawn as it stands, and its key. */
  getOptionLabel?: (option: T) => string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const same = <T,>(option: T, value: T) => option === value;
const textOf = <T,>(option: T) => String(option);
const doNothing = () => {};

/** A wrapping row of choices; the chosen one is blue with a white label. */
export function PillList<T>({
  options,
  value,
  onPress = doNothing,
  isOptionEqualToValue = same,
  getOptionLabel = textOf,
  style,
  testID = 'pill-list',
}: PillListProps<T>) {
  return (
    <View style={[styles.row, style]} testID={testID}>
      {options.map((option, index) => {
        const label = getOptionLabel(option);
        const chosen = value !== undefined && value !== null && isOptionEqualToValue(option, value);
        return (
          <KitPressable
            key={label}
            onPress={() => onPress(option, index)}
            accessibilityLabel={label}
            accessibilityState={{ selected: chosen }}
            style={[styles.pill, chosen && styles.chosen]}
            testID={`pill-${index}`}
          >
            <Text translate={false} style={[styles.label, chosen && styles.chosenLabel]}>
              {label}
            </Text>
          </KitPressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  pill: {
    borderWidth: 1,
    borderColor: colors.grey.hex,
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  chosen: { backgroundColor: colors.blue.hex, borderColor: colors.blue.hex },
  label: { color: colors.black.hex },
  chosenLabel: { color: colors.white.hex },
});
