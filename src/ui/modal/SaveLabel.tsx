/*
 * Draws a sheet header's save text as a pressable. A press passes through the double-press guard
 * before it reaches the caller's handler, while the one disabled flag goes to the pressable, greys
 * the text and is reported to assistive technology.
 */
import { StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';

import { colors } from '../colors';
import { fonts } from '../fonts';
import { KitPressable } from '../KitPressable';
import { Text } from '../Text';
import { useDoublePressDebounce } from '../useDoublePressDebounce';
import type { TranslationKey } from '../../app/i18n/keys';

export interface SaveLabelProps {
  label: TranslationKey;
  onPress: () => void;
  disabled: boolean;
}

/** The save label at the right of a sheet's header: blue, or grey and inert while disabled. */
export function SaveLabel({ label, onPress, disabled }: SaveLabelProps) {
  const { t } = useTranslation();
  // The wrapper drops whatever arguments the guard may pass on, so onPress is called with none.
  const guarded = useDoublePressDebounce({ onPress: () => onPress() });
  // The label is translated here for screen readers, with the key itself as the fallback; the
  // visible Text is handed the key as it stands.
  return (
    <KitPressable
      onPress={guarded.onPress}
      disabled={disabled}
      accessibilityLabel={t(label, { defaultValue: label })}
      accessibilityState={{ disabled }}
      testID="modal-save"
      hitSlop={8}
    >
      <Text style={[styles.label, disabled && styles.disabled]}>{label}</Text>
    </KitPressable>
  );
}

const styles = StyleSheet.create({
  label: { fontFamily: fonts.semiBold, fontSize: 16, color: colors.blue.hex },
  disabled: { color: colors.grey.hex },
});
