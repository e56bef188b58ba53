import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { ScrollView, useWindowDimensions } from 'react-native';

/** Room left above a sheet, so its header never leaves the screen. */
const TOP_ROOM = 96;

/**
 * The scrolling body of a report's sheet. A sheet that sizes itself to its content measures it
 * once it is drawn: a report whose figures come later fills the window from the start (`full`),
 * a form is as tall as its fields, up to the window less the room above the sheet.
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
  const room = height - TOP_ROOM;
  return (
    <ScrollView
      style={
        full
          ? { height: room, flexGrow: 0, flexShrink: 0 }
          : { flexGrow: 0, flexShrink: 0, flexBasis: 'auto', maxHeight: room }
      }
      contentContainerStyle={contentContainerStyle}
      keyboardShouldPersistTaps="handled"
      testID={testID}
    >
      {children}
    </ScrollView>
  );
}
