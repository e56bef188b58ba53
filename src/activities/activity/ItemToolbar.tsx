/*
 * Draws the bar for a selection of items and passes presses on to three callbacks. It holds no
 * state and knows nothing of the selected items: the caller decides through `isVisible` whether
 * the bar shows and does the work behind each button.
 */
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { CircleButton } from '../../ui/CircleButton';
import { colors } from '../../ui/colors';
import { KitPressable } from '../../ui/KitPressable';
import { Text } from '../../ui/Text';

export interface ItemToolbarViewProps {
  isVisible: boolean;
  onDelete: () => void;
  onCopy: () => void;
  onExport: () => void;
}

/** The selection's bar: delete on the left, copy and export on the right. */
export function ItemToolbar({ isVisible, onDelete, onCopy, onExport }: ItemToolbarViewProps) {
  const { t } = useTranslation();
  // Must stay below `useTranslation`: returning before a hook would change the number of hooks
  // between renders, which React does not allow.
  if (!isVisible) return null;
  // `CircleButton` is given the translation key as its label, while `KitPressable` gets text
  // already passed through `t`.
  return (
    <View style={styles.bar} testID="item-toolbar">
      <CircleButton
        label="timeline.deleteSelected.translation"
        onPress={onDelete}
        testID="toolbar-delete"
        name="delete"
        fill={colors.red.hex}
      />
      <View style={styles.actions}>
        <KitPressable
          accessibilityLabel={t('tooltip.copy.translation')}
          onPress={onCopy}
          testID="toolbar-copy"
        >
          <Text style={styles.label}>{'tooltip.copy.translation' as const}</Text>
        </KitPressable>
        <View style={styles.rule} />
        <KitPressable
          accessibilityLabel={t('button.export.translation')}
          onPress={onExport}
          testID="toolbar-export"
        >
          <Text style={styles.label}>{'button.export.translation' as const}</Text>
        </KitPressable>
      </View>
    </View>
  );
}

/**
 * `space-between` pushes the delete button and the `actions` group to opposite edges; `rule` is
 * the thin line between copy and export.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 10,
    backgroundColor: colors.white.hex,
    borderTopWidth: 1,
    borderTopColor: colors.grey.hex,
  },
  actions: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  rule: { width: 1, height: 20, backgroundColor: colors.grey.hex },
  label: { fontSize: 14, color: colors.blue.hex },
});
