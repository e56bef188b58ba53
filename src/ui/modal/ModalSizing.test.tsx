/*
 * Checks how a sheet's height limits follow the measured screen, using the props handed to the
 * bottom sheet and the styles of the `modal` and `body` views. `layOutScreen` supplies a screen
 * height; the room is that height minus the top inset, and it becomes either a maximum or a fixed
 * height. The test renderer computes no real layout, so the assertions concern the constraints
 * passed on, not resulting pixel sizes.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text as NativeText } from 'react-native';

import { draw, layOutScreen, sheetProps, styleOf, TOP } from '../testing/sheetLayout';
import { createTestI18n } from '../testing/testI18n';
import { Modal } from './Modal';
import { ModalScroll } from './ModalScroll';

createTestI18n();

/** A list that loads its rows after the sheet's first draw. */
function GrowingList({ fill = false }: { fill?: boolean }) {
  // Starts with two rows; pressing "More" raises the count to 60, which stands for data arriving
  // after the sheet is already drawn.
  const [rows, setRows] = useState(2);
  return (
    <Modal title="Sites" translateTitle={false}>
      <ModalScroll fill={fill} testID="body">
        {Array.from({ length: rows }, (_, index) => (
          <NativeText key={index}>{`Site ${index + 1}`}</NativeText>
        ))}
        <NativeText testID="load-more" onPress={() => setRows(60)}>
          More
        </NativeText>
      </ModalScroll>
    </Modal>
  );
}

describe('Modal sizing', () => {
  it('sizes itself to its content and, once its screen is measured, stops below the top inset', async () => {
    await draw(<GrowingList />);
    expect(sheetProps()).toMatchObject({ enableDynamicSizing: true, topInset: TOP });
    // Before the first layout event the room is undefined, so no limit is set; a limit of 0 here
    // would collapse the sheet on its first draw.
    expect(sheetProps().maxDynamicContentSize).toBeUndefined();
    expect(styleOf('modal').maxHeight).toBeUndefined();

    layOutScreen(844);
    expect(sheetProps().maxDynamicContentSize).toBe(844 - TOP);
    expect(styleOf('modal')).toMatchObject({ maxHeight: 844 - TOP });
    expect(styleOf('modal').height).toBeUndefined();
  });

  it('keeps content that grows after the first draw within the screen, its body scrolling', async () => {
    await draw(<GrowingList />);
    layOutScreen(844);
    fireEvent.press(screen.getByTestId('load-more'));
    expect(screen.getByText('Site 60')).toBeTruthy();
    // The body yields to the header rather than pushing the sheet past the screen's top.
    expect(styleOf('body')).toMatchObject({ flexGrow: 0, flexShrink: 1 });
    // Without `fill` the body gets no height of its own, which leaves it free to shrink inside the
    // sheet's maximum.
    expect(styleOf('body').height).toBeUndefined();
    expect(styleOf('modal')).toMatchObject({ maxHeight: 844 - TOP });
    expect(screen.getByTestId('body').props.keyboardShouldPersistTaps).toBe('handled');
  });

  it('follows the screen when the keyboard or the window resizes it', async () => {
    await draw(<GrowingList />);
    layOutScreen(844);
    layOutScreen(500);
    expect(sheetProps().maxDynamicContentSize).toBe(500 - TOP);
    expect(styleOf('modal')).toMatchObject({ maxHeight: 500 - TOP });
    // A screen of 20 is shorter than the inset, so the subtraction would go negative; the room is
    // expected to stop at 0.
    layOutScreen(20);
    expect(styleOf('modal')).toMatchObject({ maxHeight: 0 });
  });

  // The literal 797 is 844 minus an inset of 47, so these rows must change if `TOP` does. A
  // filling body fixes its own height while the sheet keeps a maximum; a filling sheet fixes the
  // sheet's height instead.
  it.each([
    ['a filling body', <GrowingList key="body" fill />, { maxHeight: 797 }, { height: 797 }],
    [
      'a filling sheet',
      <Modal key="sheet" title="Report" translateTitle={false} fill>
        <ModalScroll testID="body" />
      </Modal>,
      { height: 797 },
      {},
    ],
  ])('%s takes the whole room from the start', async (_case, element, sheet, body) => {
    await draw(element);
    layOutScreen(844);
    expect(styleOf('modal')).toMatchObject(sheet);
    expect(styleOf('body')).toMatchObject({ flexShrink: 1, ...body });
  });
});
