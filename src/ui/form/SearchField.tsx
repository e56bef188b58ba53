/*
 * Builds a search input on top of TextField, which draws the card and the input. Typed text and a
 * press on the clear glyph both leave through the same onChangeText, and nothing is stored here,
 * so the glyph comes and goes only as the caller hands back a new value.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import type { TranslationKey } from '../../app/i18n/keys';
import { colors } from '../colors';
import { Glyph, ICON_GLYPH_SIZE } from './fieldParts';
import { TextField } from './TextField';

export interface SearchFieldProps {
  value?: string | null;
  onChangeText?: (text: string) => void;
  placeholder?: TranslationKey;
  autoFocus?: boolean;
  numberOfLines?: number;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

const SEARCH_BLUE = colors.blue.hex;

const searchIcon = () => (
  <Glyph name="magnify" size={ICON_GLYPH_SIZE} color={SEARCH_BLUE} testID="icon" />
);
const clearIcon = () => <Glyph name="close" color={SEARCH_BLUE} testID="clearIcon" />;

/** A text field for search words, with a clear glyph while it holds any; clearing hands ''. */
export function SearchField({
  value,
  onChangeText = () => {},
  placeholder,
  autoFocus,
  numberOfLines = 1,
  containerStyle,
  testID,
}: SearchFieldProps) {
  // Null, undefined and '' count as empty; a single space already counts as filled. The glyph and
  // its press handler both hang on this flag, so they appear together and TextField makes a button
  // of them.
  const filled = !!value;
  return (
    <TextField
      value={value}
      onChangeText={onChangeText}
      placeholder={placeholder}
      autoFocus={autoFocus}
      numberOfLines={numberOfLines}
      containerStyle={containerStyle}
      icon={searchIcon}
      accessoryRight={filled ? clearIcon : undefined}
      onPressAccessoryRight={filled ? () => onChangeText('') : undefined}
      accessoryRightLabel="form.clear.translation"
      testID={testID}
    />
  );
}
