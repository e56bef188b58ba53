/*
 * Draws two labelled options as tabs and reports the one that becomes selected. The toggle holds
 * the selection itself: a press flips it, stores it and passes the new value to `onChange`, so a
 * parent learns of changes but doesn't drive them after the first render. The option values double
 * as translation keys, shown directly as labels.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { TranslationKey } from '../../app/i18n/keys';
import { colors } from '../../ui/colors';
import { fonts } from '../../ui/fonts';
import { KitPressable } from '../../ui/KitPressable';
import { Text } from '../../ui/Text';

export function ToggleButton({ selected, label }: { selected: boolean; label: TranslationKey }) {
  return (
    <View style={[styles.button, selected && styles.selected]} accessibilityState={{ selected }}>
      <Text style={[styles.label, { color: selected ? colors.blue.hex : colors.lightGrey2.hex }]}>
        {label}
      </Text>
    </View>
  );
}

/** Two options side by side; a press anywhere picks the other one. */
export function DataToggle<T extends TranslationKey>({
  on,
  off,
  initialSelection,
  onChange,
}: {
  on: T;
  off: T;
  initialSelection?: T;
  onChange: (value: T) => void;
}) {
  // Whatever isn't `off`, a missing value included, starts on `on`. The initial value is read on
  // mount only, so a later change of `initialSelection` doesn't move the toggle.
  const [selected, setSelected] = useState<T>(initialSelection === off ? off : on);
  return (
    <KitPressable
      style={styles.row}
      onPress={() => {
        const next = selected === on ? off : on;
        setSelected(next);
        onChange(next);
      }}
      testID="data-toggle"
    >
      <ToggleButton selected={selected === on} label={on} />
      <ToggleButton selected={selected === off} label={off} />
    </KitPressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  button: { flex: 1, alignItems: 'center', paddingVertical: 16 },
  selected: { borderBottomWidth: 1, borderBottomColor: colors.blue.hex },
  label: { fontFamily: fonts.semiBold },
});
