import { useEffect, useRef, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { useDebounce } from '../../app/utils/useDebounce';
import { SearchField } from '../../ui/form/SearchField';

/** Typing waits this long after the last keystroke before the text is reported. */
export const SEARCH_INPUT_DELAY_MS = 250;

export interface SearchInputProps {
  /** The text the field starts from. */
  value?: string;
  /** The starting text once, when first drawn; then each new text once typing pauses. */
  onChangeText?: (text: string) => void;
  autofocus?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A search field that holds its own text and reports it only once the typing pauses. */
export function SearchInput({
  value = '',
  onChangeText,
  autofocus = true,
  containerStyle,
  testID = 'search-input',
}: SearchInputProps) {
  const [text, setText] = useState(value);
  const settled = useDebounce(text, SEARCH_INPUT_DELAY_MS);
  // The latest callback, so a parent drawing a new one does not report the same text again.
  const report = useRef(onChangeText);
  useEffect(() => {
    report.current = onChangeText;
  }, [onChangeText]);
  useEffect(() => {
    report.current?.(settled);
  }, [settled]);
  return (
    <SearchField
      value={text}
      onChangeText={setText}
      placeholder="search.title.translation"
      autoFocus={autofocus}
      containerStyle={containerStyle}
      testID={testID}
    />
  );
}
