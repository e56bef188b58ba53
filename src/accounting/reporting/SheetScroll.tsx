import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

/** The share of the window a report's body takes, below the sheet's header. */
const BODY_SHARE = 0.8;

/**
 * The scrolling body of a report's sheet. A sheet that sizes itself to its content measures it
 * once it is drawn: a report whose figures come later fills the window from the start (`full`),
 * a form is as tall as its fields, up to the same height.
 */
export function SheetScroll({
  children,
  full = false,
  contentContainerStyle,
  testID,
}: {
  children?: ReactNode;
  full?: boolean;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  const { height } = useWindowDimensions();
  const room = Math.round(height * BODY_SHARE);
  const body = (
    <ScrollView
      style={full ? styles.fill : [styles.fit, { maxHeight: room }]}
      contentContainerStyle={contentContainerStyle}
      keyboardShouldPersistTaps="handled"
      testID={testID}
    >
      {children}
    </ScrollView>
  );
  return full ? <View style={{ height: room }}>{body}</View> : body;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  fit: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
});
