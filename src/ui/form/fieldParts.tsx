import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { TranslationKey } from '../../app/i18n/keys';
import type { PictogramName } from '../CircleIcon';
import { colors, DEFAULT_SHADOW } from '../colors';
import { fonts } from '../fonts';
import { KitPressable } from '../KitPressable';
import { Text } from '../Text';
import { useDoublePressDebounce } from '../useDoublePressDebounce';
import { useFieldInfo } from './fieldInfo';

/** Draws a field's left accessory in place of its default glyph. */
export type FieldIcon = () => ReactNode;

/** State glyphs are 24 and default left glyphs 18, both in the brand blue. */
export const STATE_GLYPH_SIZE = 24;
export const ICON_GLYPH_SIZE = 18;

interface GlyphProps {
  name: PictogramName;
  size?: number;
  color?: string;
  /** The glyph's name unless said otherwise. */
  testID?: string;
}

/** One pictogram of the icon font. */
export function Glyph({
  name,
  size = STATE_GLYPH_SIZE,
  color = colors.blue.hex,
  testID,
}: GlyphProps) {
  // the icon font draws nothing until it has loaded, so the identifier sits on a box around it
  return (
    <View testID={testID ?? name} style={{ width: size, height: size }}>
      <MaterialCommunityIcons name={name} size={size} color={color} />
    </View>
  );
}

/**
 * A translation key's text, as the kit's Text shows it (the key as fallback). A field's name
 * from a configuration the server sends comes in through `runtimeKey`.
 */
export function useTranslated(): (key: TranslationKey | undefined) => string | undefined {
  const { t } = useTranslation();
  return (key) => (key === undefined ? undefined : t(key, { defaultValue: key }));
}

interface GlyphButtonProps {
  onPress: () => void;
  /** Names what the press does. */
  label: TranslationKey;
  children: ReactNode;
  testID?: string;
}

/** A glyph that is a press target of its own, guarded against double presses like a row. */
export function GlyphButton({ onPress, label, children, testID }: GlyphButtonProps) {
  const translated = useTranslated();
  const guarded = useDoublePressDebounce({ onPress: () => onPress() });
  return (
    <KitPressable
      onPress={guarded.onPress}
      accessibilityLabel={translated(label)}
      testID={testID}
      hitSlop={12}
    >
      {children}
    </KitPressable>
  );
}

interface FieldLabelProps {
  name?: TranslationKey;
  titleStyle?: StyleProp<TextStyle>;
  /** Help text behind an information glyph before the label. */
  info?: TranslationKey;
}

/** The label above a field's card, with the help glyph when the field has help text. */
export function FieldLabel({ name, titleStyle, info }: FieldLabelProps) {
  const openInfo = useFieldInfo();
  if (!name && !info) return null;
  return (
    <View style={styles.header}>
      {info ? (
        <GlyphButton onPress={() => openInfo(info)} label="form.showHelp.translation">
          <Glyph name="information-outline" />
        </GlyphButton>
      ) : null}
      {name ? (
        <Text style={[styles.label, info ? styles.afterGlyph : undefined, titleStyle]}>{name}</Text>
      ) : null}
    </View>
  );
}

export const fieldStyles = StyleSheet.create({
  card: {
    ...DEFAULT_SHADOW,
    backgroundColor: colors.white.hex,
    borderRadius: 8,
    overflow: 'visible',
  },
  cardRow: { backgroundColor: 'transparent', borderRadius: 8 },
  /** A card around an input: its border turns blue while the input holds the focus. */
  inputCard: { borderWidth: 1, borderColor: 'transparent' },
  focusedCard: { borderColor: colors.blue.hex },
  disabledCard: { backgroundColor: colors.lightGrey3.hex },
  plainCard: { backgroundColor: colors.white.hex, borderRadius: 8 },
  value: { fontFamily: fonts.regular, fontSize: 16, color: colors.black.hex },
  placeholder: { fontFamily: fonts.regular, fontSize: 16, color: colors.placeholder.hex },
  picker: { marginTop: 8 },
});

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 6, minHeight: 20 },
  label: { color: colors.blue.hex, fontSize: 14, fontFamily: fonts.medium },
  afterGlyph: { marginLeft: 8 },
});
