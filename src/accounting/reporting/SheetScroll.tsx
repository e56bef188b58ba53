import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { ModalScroll } from '../../ui/modal/ModalScroll';

/**
 * The scrolling body of a report's sheet: the sheet's own scroll body. A report whose figures
 * come later takes the whole sheet from the start (`full`); a form is as tall as its fields.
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
  return (
    <ModalScroll fill={full} contentContainerStyle={contentContainerStyle} testID={testID}>
      {children}
    </ModalScroll>
  );
}
