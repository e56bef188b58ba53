import { memo, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { openAddress } from '../../platform/linkOpener';
import { colors } from '../../ui/colors';
import { fonts } from '../../ui/fonts';
import { Text } from '../../ui/Text';
import { openableAddress, parseLink } from './parseLink';
import type { MessagePart } from './parseMentions';
import { isMention, parseMentions } from './parseMentions';

export type DrawnPiece =
  | { kind: 'plain'; text: string; key: string }
  | { kind: 'mention'; text: string; key: string }
  | { kind: 'link'; text: string; key: string; address: string };

/**
 * A message as the runs a card draws: mentions, web links that open, and plain text. A link
 * text that is no web address (another scheme, no host) stays plain.
 */
export function drawnPieces(message: string | null | undefined): DrawnPiece[] {
  const parts: MessagePart[] = parseMentions(message) ?? [];
  return parts.flatMap((part, index): DrawnPiece[] => {
    if (isMention(part)) return [{ kind: 'mention', text: part.text, key: `m${part.key}` }];
    return parseLink(part).map((piece, at): DrawnPiece => {
      const key = `${index}-${at}`;
      const address = piece.isURL ? openableAddress(piece.payload) : undefined;
      return address
        ? { kind: 'link', text: piece.payload, key, address }
        : { kind: 'plain', text: piece.payload, key };
    });
  });
}

export interface MessageTextProps {
  message?: string | null;
  open?: (address: string) => unknown;
}

/** The text of a message with its mentions and links, parsed again only when it changes. */
export const MessageText = memo(function MessageText({
  message,
  open = openAddress,
}: MessageTextProps) {
  const pieces = useMemo(() => drawnPieces(message), [message]);
  // The last line break closes the text; drawn, it would leave an empty line under it.
  const shown =
    pieces.length && pieces[pieces.length - 1].text === '\n' ? pieces.slice(0, -1) : pieces;
  return (
    <Text translate={false} style={styles.message} testID="item-message">
      {shown.map((piece) => {
        if (piece.kind === 'plain') return piece.text;
        if (piece.kind === 'mention') {
          return (
            <Text key={piece.key} translate={false} style={styles.blue}>
              {piece.text}
            </Text>
          );
        }
        return (
          <Text
            key={piece.key}
            translate={false}
            style={styles.blue}
            accessibilityRole="link"
            onPress={() => void Promise.resolve(open(piece.address)).catch(() => undefined)}
          >
            {piece.text}
          </Text>
        );
      })}
    </Text>
  );
});

const styles = StyleSheet.create({
  message: { fontFamily: fonts.regular, fontSize: 14, color: colors.black.hex },
  blue: { color: colors.blue.hex },
});
