import type { ReactNode } from 'react';
import type { AccessibilityRole, StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';

import { KitPressable } from '../KitPressable';
import { ListItem } from '../ListItem';
import { useDoublePressDebounce } from '../useDoublePressDebounce';
import { fieldStyles } from './fieldParts';

interface FieldCardProps {
  /** What the row shows: a date, a value or the placeholder (already styled by `shown`). */
  title: string;
  /** False when the title is no translation key (a formatted date, a value). */
  translateTitle: boolean;
  /** True when `title` is a value, false when it is the placeholder. */
  shown: boolean;
  accessoryLeft?: () => ReactNode;
  /** Drawn at the right end of the row, inside its press target. */
  accessoryRight?: () => ReactNode;
  /** A press target of its own at the right end of the card (a clear glyph). */
  action?: ReactNode;
  onPress?: () => void;
  disabled?: boolean;
  /** The row's name for screen readers (already translated). */
  accessibilityLabel?: string;
  accessibilityRole?: AccessibilityRole;
  /** Whether what the row opens is showing. */
  expanded?: boolean;
  multiline?: boolean;
  numberOfLines?: number;
  plain?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The card of the fields that show a value and open something: one row that is a press
 * target (guarded against double presses), and beside it, when given, a second target.
 */
export function FieldCard({
  title,
  translateTitle,
  shown,
  accessoryLeft,
  accessoryRight,
  action,
  onPress,
  disabled = false,
  accessibilityLabel,
  accessibilityRole = 'button',
  expanded,
  multiline = true,
  numberOfLines,
  plain = false,
  style,
  testID,
}: FieldCardProps) {
  const guarded = useDoublePressDebounce({ onPress: onPress ? () => onPress() : undefined });
  const row = (
    <ListItem
      title={title}
      translateTitle={translateTitle}
      titleStyle={shown ? fieldStyles.value : fieldStyles.placeholder}
      accessoryLeft={accessoryLeft}
      accessoryRight={accessoryRight}
      multiline={multiline}
      numberOfLines={numberOfLines}
      containerStyle={fieldStyles.cardRow}
    />
  );
  return (
    <View
      style={[
        plain ? fieldStyles.plainCard : fieldStyles.card,
        disabled ? fieldStyles.disabledCard : undefined,
        styles.card,
        style,
      ]}
    >
      {onPress ? (
        <KitPressable
          style={styles.row}
          onPress={guarded.onPress}
          disabled={disabled}
          accessibilityLabel={accessibilityLabel}
          accessibilityRole={accessibilityRole}
          aria-disabled={disabled}
          aria-expanded={expanded}
          testID={testID}
        >
          {row}
        </KitPressable>
      ) : (
        <View style={styles.row} testID={testID}>
          {row}
        </View>
      )}
      {action ? <View style={styles.action}>{action}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'stretch' },
  row: { flex: 1, borderRadius: 8 },
  action: { justifyContent: 'center', paddingRight: 16 },
});
