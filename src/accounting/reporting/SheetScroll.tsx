import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { ScrollView, useWindowDimensions } from 'react-native';

/** Room left above a sheet, so its header never leaves the screen. */
const TOP_ROOM = 96;

/**
 * The scrolling body of a report's sheet: as tall as its content, up to the window less the
 * room above the sheet. A sheet that sizes itself to its content gives a plain scroll view no
 * height of its own, so it would keep the height of its first content.
 */
export function SheetScroll({
  children,
  contentContainerStyle,
  testID,
}: {
  children?: ReactNode;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  const { height } = useWindowDimensions();
  return (
    <ScrollView
      style={{ flexGrow: 0, flexShrink: 1, flexBasis: 'auto', maxHeight: height - TOP_ROOM }}
      contentContainerStyle={contentContainerStyle}
      keyboardShouldPersistTaps="handled"
      testID={testID}
    >
      {children}
    </ScrollView>
  );
}
