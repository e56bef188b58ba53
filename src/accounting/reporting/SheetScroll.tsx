import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { ScrollView, useWindowDimensions } from 'react-native';

/** Room left above a sheet, so its header never leaves the screen. */
const TOP_ROOM = 96;

/**
 * The scrolling body of a report's sheet: as tall as its content, up to the window less the
 * room above the sheet. It never shrinks to the sheet: a sheet that sizes itself to its content
 * measures it again only when it grows, so a body that shrank to the sheet's first height would
 * keep it.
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
      style={{ flexGrow: 0, flexShrink: 0, flexBasis: 'auto', maxHeight: height - TOP_ROOM }}
      contentContainerStyle={contentContainerStyle}
      keyboardShouldPersistTaps="handled"
      testID={testID}
    >
      {children}
    </ScrollView>
  );
}
