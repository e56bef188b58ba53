import type { ComponentType } from 'react';
import type { LayoutChangeEvent, StyleProp, TextStyle, ViewStyle } from 'react-native';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { TranslationKey } from '../app/i18n/keys';
import { runtimeKey } from '../app/i18n/keys';
import { colors, DEFAULT_SHADOW } from './colors';
import { fonts } from './fonts';
import { KitPressable } from './KitPressable';
import { Text } from './Text';
import { useDoublePressDebounce } from './useDoublePressDebounce';

/** A drawing the button places before its label (an icon-set component). */
export type ButtonIcon = ComponentType<{ width?: number; height?: number; fill?: string }>;

/**
 * The label: a translation key, or with `translateTitle` false a text already translated (built
 * from several keys) or a person's own.
 */
export type ButtonTitleProps =
  { title?: TranslationKey; translateTitle?: true } | { title?: string; translateTitle: boolean };

export type ButtonProps = ButtonTitleProps & ButtonOwnProps;

export interface ButtonOwnProps {
  icon?: ButtonIcon;
  onPress?: () => void;
  disabled?: boolean;
  inverted?: boolean;
  /** Work started by the button is under way: a spinner takes the icon's place, presses wait. */
  loading?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  /** Laid over the label. */
  style?: StyleProp<TextStyle>;
  /** A translation key naming the button for screen readers; by default its title. */
  accessibilityLabel?: TranslationKey;
  accessibilityHint?: string;
  testID?: string;
  onLayout?: (event: LayoutChangeEvent) => void;
}

/** The kit's button: a blue (or, inverted, grey) rounded box with an optional icon and label. */
export function Button({
  title,
  translateTitle = true,
  icon: Icon,
  onPress,
  disabled = false,
  inverted = false,
  loading = false,
  containerStyle,
  style,
  accessibilityLabel,
  accessibilityHint,
  testID,
  onLayout,
}: ButtonProps) {
  const { t } = useTranslation();
  const guarded = useDoublePressDebounce({ onPress: onPress ? () => onPress() : undefined });
  const faded = disabled ? styles.faded : undefined;
  const labelColor = inverted ? colors.black.hex : colors.white.hex;
  return (
    <KitPressable
      accessibilityLabel={
        accessibilityLabel
          ? t(accessibilityLabel, { defaultValue: accessibilityLabel })
          : translateTitle && title
            ? t(runtimeKey(title), { defaultValue: title })
            : title
      }
      accessibilityHint={accessibilityHint}
      accessibilityState={{ disabled, busy: loading }}
      disabled={disabled || loading}
      onPress={onPress ? guarded.onPress : undefined}
      style={[styles.box, inverted && styles.invertedBox, containerStyle]}
      testID={testID}
      onLayout={onLayout}
    >
      {loading ? (
        <ActivityIndicator
          size="small"
          color={labelColor}
          style={[styles.spinner, faded]}
          testID="button-loading"
        />
      ) : Icon ? (
        <View style={faded} testID="button-icon">
          <Icon width={40} height={40} fill={colors.white.hex} />
        </View>
      ) : null}
      {title ? (
        <Text
          style={[styles.label, inverted && styles.invertedLabel, style, faded]}
          translate={translateTitle}
        >
          {title}
        </Text>
      ) : null}
    </KitPressable>
  );
}

const styles = StyleSheet.create({
  box: {
    ...DEFAULT_SHADOW,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 8,
    paddingVertical: 12,
    paddingHorizontal: 16,
  },
  invertedBox: { backgroundColor: colors.grey.hex },
  label: { fontFamily: fonts.semiBold, fontSize: 16, color: colors.white.hex },
  invertedLabel: { color: colors.black.hex },
  faded: { opacity: 0.5 },
  spinner: { marginRight: 8 },
});
