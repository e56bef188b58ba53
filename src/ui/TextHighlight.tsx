import { memo } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
// Highlighted parts are plain toolkit text, so they inherit the outer text's face and size.
import { Text as NativeText, StyleSheet } from 'react-native';

import { colors } from './colors';
import type { TextProps } from './Text';
import { Text } from './Text';
import { textHighlightParts } from './textHighlightParts';

export interface TextHighlightProps extends Omit<TextProps, 'children' | 'translate'> {
  /** Text with each search match marked as "{match}"; of a list only the first counts. */
  text: string | readonly string[] | null | undefined;
  activeStyle?: StyleProp<TextStyle>;
}

/**
 * A text a person wrote, with the server's search matches highlighted. It is drawn as it
 * stands and never looked up as a translation key.
 */
export const TextHighlight = memo(function TextHighlight({
  text,
  activeStyle = styles.active,
  ...rest
}: TextHighlightProps) {
  const source = typeof text === 'string' ? text : text?.[0];
  const parts = textHighlightParts(source);
  if (parts.length === 0) return null;
  return (
    <Text translate={false} {...rest}>
      {parts.map((part, index) =>
        part.highlighted ? (
          <NativeText key={index} style={activeStyle} testID="highlight">
            {part.text}
          </NativeText>
        ) : (
          part.text
        ),
      )}
    </Text>
  );
});

const styles = StyleSheet.create({
  active: { backgroundColor: colors.orange.hex, fontWeight: 'bold', opacity: 0.5 },
});
