/*
 * Draws a list row that works as a check box. The state comes from useOwnCopy, seeded with the
 * value property, and a press passes through the debounce hook before it flips that state and
 * tells the caller. The same state picks the glyph and the checked state given to assistive
 * technology.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet } from 'react-native';

import type { TranslationKey } from '../../app/i18n/keys';
import { KitPressable } from '../KitPressable';
import { ListItem } from '../ListItem';
import { useDoublePressDebounce } from '../useDoublePressDebounce';
import { Glyph, useTranslated } from './fieldParts';
import { useOwnCopy } from './useOwnCopy';

export interface BooleanFieldProps {
  /** Receives the new state after each press. */
  onChangeText?: (checked: boolean) => void;
  /**
   * Null and undefined count as unchecked.
   */
  value?: boolean | null;
  name?: TranslationKey;
  innerContainerStyle?: StyleProp<ViewStyle>;
  accessoryLeftStyle?: StyleProp<ViewStyle>;
  accessoryRightStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A row with a round check box; a press flips it. */
export function BooleanField({
  onChangeText = () => {},
  value,
  name,
  innerContainerStyle,
  accessoryLeftStyle,
  accessoryRightStyle,
  testID,
}: BooleanFieldProps) {
  const translated = useTranslated();
  const [checked, setChecked] = useOwnCopy(!!value);
  const guarded = useDoublePressDebounce({
    onPress: () => {
      // Both calls use the checked value of the current render, so the row and the caller get the
      // same answer: from false, each receives true.
      setChecked(!checked);
      onChangeText(!checked);
    },
  });
  const glyph = checked ? 'check-circle' : 'checkbox-blank-circle-outline';
  return (
    <KitPressable
      onPress={guarded.onPress}
      accessibilityRole="checkbox"
      aria-checked={checked}
      accessibilityLabel={translated(name)}
      testID={testID}
    >
      <ListItem
        title={name}
        titleStyle={styles.title}
        accessoryLeft={() => <Glyph name={glyph} />}
        accessoryLeftStyle={accessoryLeftStyle}
        accessoryRightStyle={accessoryRightStyle}
        innerContainerStyle={innerContainerStyle}
      />
    </KitPressable>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 16 },
});
