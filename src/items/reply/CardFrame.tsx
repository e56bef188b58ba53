/*
 * Lays out a timeline entry as a row: a card that takes the free width, a small triangle pointing
 * right, and the caller's badge. One background colour, chosen by `highlight`, paints both card
 * and triangle so that they read as a single bubble.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors, DEFAULT_SHADOW2 } from '../../ui/colors';

export const HIGHLIGHT_BACKGROUND = '#E5F6FD';

export interface CardFrameProps {
  highlight?: boolean;
  /** The author's badge, at the right of the bubble. */
  badge: ReactNode;
  children: ReactNode;
  testID?: string;
}

/** The speech bubble of a timeline card: the card, its small triangle, and the badge. */
export function CardFrame({ highlight = false, badge, children, testID }: CardFrameProps) {
  const background = highlight ? HIGHLIGHT_BACKGROUND : colors.white.hex;
  return (
    <View style={styles.frame} testID={testID}>
      <View style={[styles.card, { backgroundColor: background }]} testID="card-bubble">
        {children}
      </View>
      <View style={[styles.triangle, { borderLeftColor: background }]} />
      <View style={styles.badge}>{badge}</View>
    </View>
  );
}

/**
 * The triangle is an empty box drawn by its borders: the 8 wide left one is coloured, the 6 high
 * top and bottom ones are transparent, which leaves a point 8 wide and 12 high. Its bottom margin
 * of 10 equals the card's corner radius, so it meets the straight part of the edge.
 */
const styles = StyleSheet.create({
  frame: { flexDirection: 'row', alignItems: 'flex-end', paddingVertical: 4, paddingHorizontal: 8 },
  card: {
    ...DEFAULT_SHADOW2,
    flex: 1,
    borderRadius: 10,
    padding: 10,
  },
  triangle: {
    width: 0,
    height: 0,
    marginBottom: 10,
    borderTopWidth: 6,
    borderBottomWidth: 6,
    borderLeftWidth: 8,
    borderTopColor: 'transparent',
    borderBottomColor: 'transparent',
  },
  badge: { marginLeft: 4 },
});
