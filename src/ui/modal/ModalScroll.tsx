import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { ScrollView, StyleSheet } from 'react-native';

import { useSheetRoom } from './sheetRoom';

export interface ModalScrollProps {
  children?: ReactNode;
  /**
   * The sheet takes all the room its screen gives it from the start, however little the body
   * holds yet (a report whose figures come later does not grow under the reader's eyes).
   */
  fill?: boolean;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The scrolling body of a `Modal`: as tall as what it holds while that fits on the screen, and
 * once the sheet reaches the top of the screen it yields to the header and scrolls.
 */
export function ModalScroll({
  children,
  fill = false,
  style,
  contentContainerStyle,
  testID,
}: ModalScrollProps) {
  const room = useSheetRoom();
  return (
    <ScrollView
      style={[styles.body, fill && room !== undefined ? { height: room } : null, style]}
      contentContainerStyle={contentContainerStyle}
      keyboardShouldPersistTaps="handled"
      testID={testID}
    >
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  // Not growing past its content, shrinking (and scrolling) when the sheet has no more room.
  body: { flexGrow: 0, flexShrink: 1 },
});
