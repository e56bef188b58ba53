import BottomSheet from '@gorhom/bottom-sheet';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

/** The top safe-area inset the sheet tests draw under. */
export const TOP = 47;
const insets = { top: TOP, right: 0, bottom: 34, left: 0 };

export async function draw(element: ReactElement) {
  render(<SafeAreaInsetsContext.Provider value={insets}>{element}</SafeAreaInsetsContext.Provider>);
  await act(async () => {});
}

/** Lays out the area the sheet stands in at `height`, as the screen (or keyboard) sizes it. */
export function layOutScreen(height: number) {
  const area = screen.UNSAFE_getByType(BottomSheet).parent;
  if (!area) throw new Error('the sheet stands in nothing');
  fireEvent(area, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height } } });
}

export const sheetProps = () => screen.UNSAFE_getByType(BottomSheet).props;
export const styleOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style);
