/*
 * Draws a centred pictogram on a grey box, with an optional label below, where a file cannot be
 * shown. The box sets no height of its own, so its size comes from the caller's style or from its
 * content.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { TranslationKey } from '../../app/i18n/keys';
import type { PictogramName } from '../../ui/CircleIcon';
import { colors } from '../../ui/colors';
import { Text } from '../../ui/Text';

export interface MissingFileProps {
  icon?: PictogramName;
  /**
   * Applied after the box's own style, so a caller's values win; the image grid passes a height of
   * 96 this way.
   */
  style?: StyleProp<ViewStyle>;
  /** Shown under the pictogram when there is room; "" shows none. */
  label?: TranslationKey | '';
}

/** What stands in a file's place when the item names no file that could be loaded. */
export function MissingFile({
  icon = 'image-off-outline',
  style,
  label = 'item.fileMissing.translation',
}: MissingFileProps) {
  // The accessibility label needs finished text, so the key is translated here, while Text
  // receives the key itself.
  const { t } = useTranslation();
  return (
    <View
      style={[styles.box, style]}
      testID="missing-file"
      accessibilityLabel={label ? t(label) : undefined}
    >
      <MaterialCommunityIcons name={icon} size={28} color={colors.darkGrey.hex} />
      {label ? (
        <Text style={styles.label} numberOfLines={2}>
          {label}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.lightGrey3.hex,
    overflow: 'hidden',
  },
  label: { fontSize: 11, color: colors.darkGrey.hex, textAlign: 'center', marginTop: 4 },
});
