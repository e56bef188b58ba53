import { screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet } from 'react-native';

import { draw, layOutScreen, styleOf, TOP } from '../../ui/testing/sheetLayout';
import { createTestI18n } from '../../ui/testing/testI18n';
import { AccountingDataListModal } from './AccountingDataListModal';

createTestI18n();

it('the accounting editor takes its screen’s whole room below the top inset, its body scrolling inside it', async () => {
  await draw(<AccountingDataListModal />);
  layOutScreen(844);
  expect(styleOf('accounting-editor')).toMatchObject({ height: 844 - TOP });
  // The body is bounded by the sheet, not by a share of the window of its own.
  const style = StyleSheet.flatten(screen.UNSAFE_getAllByType(ScrollView)[0].props.style) ?? {};
  expect(style.height).toBeUndefined();
  expect(style.maxHeight).toBeUndefined();
  expect(style.flex === 1 || style.flexShrink === 1).toBe(true);
});
