/*
 * Checks that a report's scroll body takes its height from the sheet when `full` is set and from
 * its content otherwise.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Modal } from '../../ui/modal/Modal';
import { draw, layOutScreen, styleOf, TOP } from '../../ui/testing/sheetLayout';
import { createTestI18n } from '../../ui/testing/testI18n';
import { Text } from '../../ui/Text';
import { SheetScroll } from './SheetScroll';

createTestI18n();

describe('SheetScroll', () => {
  // With a screen 844 high, the full body is expected to fill what is left below `TOP`; the form
  // must have no fixed height at all.
  it.each([
    ['a report (full)', true, 844 - TOP],
    ['a form', false, undefined],
  ])('%s is the sheet’s own scroll body', async (_case, full, height) => {
    await draw(
      <Modal title="Budget" translateTitle={false}>
        <SheetScroll full={full} contentContainerStyle={{ paddingBottom: 32 }} testID="report">
          <Text translate={false}>Cleaning</Text>
        </SheetScroll>
      </Modal>,
    );
    layOutScreen(844);
    // Both kinds may shrink but not grow, so long content scrolls inside the sheet.
    expect(styleOf('report')).toMatchObject({ flexGrow: 0, flexShrink: 1 });
    expect(styleOf('report').height).toBe(height);
    expect(StyleSheet.flatten(screen.getByTestId('report').props.contentContainerStyle)).toEqual({
      paddingBottom: 32,
    });
  });
});
