/*
 * Lays a composer over whatever is beneath it: a pressable area takes the free space and calls
 * onCancel, and a padded white panel below it holds the children.
 */
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';

import { keyboardAvoidance } from '../platform/keyboardAvoidance';
import { colors } from '../ui/colors';
import { KitPressable } from '../ui/KitPressable';

/** The whole window dimmed over the activity; the composer sits at the bottom on white. */
export function ComposerFrame({
  onCancel,
  children,
}: {
  onCancel: () => void;
  children: ReactNode;
}) {
  const { t } = useTranslation();
  // The bottom inset is added to a fixed 32, so an inset of 34 pads the panel by 66.
  const insets = useSafeAreaInsets();
  return (
    <KeyboardAvoidingView style={styles.fill} behavior={keyboardAvoidance.sheetBehavior}>
      <KitPressable
        style={styles.fill}
        onPress={onCancel}
        accessibilityLabel={t('button.close.translation')}
        testID="cancel-button"
      />
      <View style={[styles.panel, { paddingBottom: insets.bottom + 32 }]}>{children}</View>
    </KeyboardAvoidingView>
  );
}

/**
 * The panel has no flex, so it keeps its content's height while the pressable area pushes it down.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  panel: { backgroundColor: colors.white.hex, padding: 8 },
});
