/*
 * Tests the action sheet as a user meets it: which rows are drawn, what a press does, and how the
 * sheet closes. Timers are faked throughout, so a test decides when the guard against double
 * presses runs out, and `Alert.alert` is replaced by a spy, so a disabled action's message can be
 * read. The last group puts the sheet inside a tour provider to check that a row is framed when
 * its component id matches the current step.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Alert, Text as NativeText } from 'react-native';
import Svg from 'react-native-svg';

import type { Me } from '../../app/context/me';
import { AppContext } from '../../app/context/useApp';
import { createMemoryStore } from '../../app/tour/memoryStore';
import { TourProvider } from '../../app/tour/TourProvider';
import { createTourStorage } from '../../app/tour/tourStorage';
import { useTour } from '../../app/tour/useTour';
import { colors } from '../colors';
import { createTestI18n } from '../testing/testI18n';
import { ActionList } from './ActionList';
import type { Action } from './ActionListItem';
import { runtimeKey } from '../../app/i18n/keys';

createTestI18n();

let alert: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  // The empty implementation keeps a real alert from opening; the calls are still recorded.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
// Puts the real alert and clock back, so neither replacement outlives its test.
afterEach(() => {
  alert.mockRestore();
  jest.useRealTimers();
});

/**
 * Passes `fill` on as the SVG's `color`, so the tests read the chosen colour from `props.color`.
 */
const Glyph = ({ fill, width }: { fill?: string; width?: number }) => (
  <Svg testID="glyph" color={fill} width={width} />
);

/**
 * The empty async `act` lets pending promises settle and applies the state updates they cause
 * before the test looks at the tree.
 */
async function draw(element: React.ReactElement) {
  render(element);
  await act(async () => {});
}

describe('ActionList', () => {
  it('draws the visible actions in order, hiding only those with isVisible false', async () => {
    const data: Action[] = [
      { label: runtimeKey('Edit'), onPress: jest.fn() },
      { label: runtimeKey('Archive'), onPress: jest.fn(), isVisible: false },
      {
        label: 'button.cancel.translation',
        description: runtimeKey('Leave it'),
        onPress: jest.fn(),
      },
      { label: runtimeKey('Share'), onPress: jest.fn(), isVisible: true },
    ];
    await draw(
      <ActionList title="Actions" translateTitle={false} data={data} onCancel={jest.fn()} />,
    );
    // The name pattern is needed because the area above the sheet is a button too. Of the four
    // actions, "Archive" is hidden, leaving three.
    expect(screen.getAllByRole('button', { name: /Edit|Archive|Cancel|Share/ })).toHaveLength(3);
    expect(screen.queryByText('Archive')).toBeNull();
    expect(screen.getByText('Cancel')).toBeTruthy();
    expect(screen.getByText('Leave it')).toBeTruthy();
    // Reads the labels in tree order, which the count above does not check.
    const order = screen.getAllByTestId('list-item').map((row) => row.props.accessibilityLabel);
    expect(order).toEqual(['Edit', 'Cancel', 'Share']);
  });

  it('passes a press to the action, guarded against a double press', async () => {
    const onPress = jest.fn();
    await draw(<ActionList data={[{ label: runtimeKey('Edit'), onPress, testID: 'edit' }]} />);
    fireEvent.press(screen.getByTestId('edit'));
    // The faked clock has not moved since the first press, so this one falls within the guard's
    // time and is dropped.
    fireEvent.press(screen.getByTestId('edit'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // After 250 ms the guard has run out and the next press counts, bringing the total to two.
    act(() => jest.advanceTimersByTime(250));
    fireEvent.press(screen.getByTestId('edit'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it.each([
    [
      'without a description: the translated lack of permission',
      undefined,
      'You do not have permission for this action.',
    ],
    [
      'with a description: the description as given',
      'Only the owner can sign',
      'Only the owner can sign',
    ],
  ])('a disabled action explains itself %s', async (_case, alertDescription, message) => {
    const onPress = jest.fn();
    await draw(
      <ActionList
        data={[
          { label: runtimeKey('Sign'), onPress, disabled: true, alertDescription, icon: Glyph },
        ]}
      />,
    );
    const row = screen.getByRole('button', { name: 'Sign' });
    // The reason is also the row's accessibility hint, so it is available without pressing.
    expect(row).toHaveProp('accessibilityHint', message);
    // A disabled row still reacts to a press: it shows the alert in place of calling the action.
    fireEvent.press(row);
    expect(onPress).not.toHaveBeenCalled();
    expect(alert).toHaveBeenCalledWith('Something went wrong', message);
    expect(screen.getByTestId('list-item-icon')).toHaveStyle({ opacity: 0.5 });
  });

  it('gives the icon 40 by 40 and the action’s fill, or the palette’s blue', async () => {
    await draw(
      <ActionList
        data={[
          { label: runtimeKey('A'), icon: Glyph, testID: 'a' },
          { label: runtimeKey('B'), icon: Glyph, fill: '#f00', testID: 'b' },
        ]}
      />,
    );
    // The glyphs come in row order: the first action sets no `fill` and gets the default blue, the
    // second keeps its own `#f00`.
    const [first, second] = screen.getAllByTestId('glyph');
    expect(first.props.color).toBe(colors.blue.hex);
    expect(first.props.width).toBe(40);
    expect(second.props.color).toBe('#f00');
  });

  it('closes on the close button and on a press above the sheet', async () => {
    const onCancel = jest.fn();
    await draw(<ActionList data={[{ label: runtimeKey('A') }]} onCancel={onCancel} />);
    fireEvent.press(screen.getByTestId('close-modal'));
    // Moves the clock on between the two presses, so the second is not taken for a repeat of the
    // first.
    act(() => jest.advanceTimersByTime(250));
    fireEvent.press(screen.getByTestId('action-list-outside'));
    // One call from each way of closing.
    expect(onCancel).toHaveBeenCalledTimes(2);
  });

  it('while loading, neither the close button nor a press above the sheet closes it', async () => {
    const onCancel = jest.fn();
    // `onCancel` is given on purpose: while loading, `ActionList` swaps it for a function that
    // does nothing and hands that to both the close button and the area above.
    await draw(<ActionList data={[{ label: runtimeKey('A') }]} onCancel={onCancel} loading />);
    fireEvent.press(screen.getByTestId('close-modal'));
    fireEvent.press(screen.getByTestId('action-list-outside'));
    expect(onCancel).not.toHaveBeenCalled();
    expect(screen.getByTestId('app-loader-bar')).toBeTruthy();
  });

  it('draws its footer after the rows', async () => {
    await draw(
      <ActionList
        data={[{ label: runtimeKey('A') }]}
        ListFooterComponent={<NativeText testID="footer-note">Note</NativeText>}
      />,
    );
    expect(screen.getByTestId('footer-note')).toBeTruthy();
  });
});

describe('ActionList in the guided tour', () => {
  // Starts the tour from an effect, once mounted. It has to sit below `TourProvider`, since
  // `useTour` supplies `initTour`, and it wraps the sheet without adding a view of its own.
  function Started({ children }: { children: React.ReactNode }) {
    const { initTour } = useTour();
    useEffect(() => initTour(), [initTour]);
    return <>{children}</>;
  }

  it('frames the row whose component id is the tour’s current step, and only that one', async () => {
    // The store begins empty, so no earlier tour progress is on record for this user.
    const { store } = createMemoryStore({});
    render(
      <AppContext.Provider value={{ me: { id: 'user-1' } as Me }}>
        <TourProvider
          collaborators={{
            storage: createTourStorage(store),
            analytics: { log: jest.fn(async () => undefined) },
            logger: { error: jest.fn() },
          }}
        >
          <Started>
            <ActionList
              data={[
                {
                  label: runtimeKey('New activity'),
                  componentID: 'create-activity',
                  testID: 'create',
                },
                { label: runtimeKey('Profile'), componentID: 'not-a-step', testID: 'profile' },
              ]}
            />
          </Started>
        </TourProvider>
      </AppContext.Provider>,
    );
    // Lets the promises behind the tour's start settle; the frame is looked for only after that.
    await act(async () => {});
    // Both rows carry a component id, so a single frame shows that having an id is not enough.
    expect(screen.getAllByTestId('tour-frame')).toHaveLength(1);
    expect(screen.getByTestId('tour-create-activity')).toHaveStyle({ marginVertical: 10 });
    expect(screen.getByTestId('tour-frame')).toHaveStyle({ top: -4 });
    // An id that is no tour step gets no tour wrapper, yet its row is still drawn, as the next
    // check confirms.
    expect(screen.queryByTestId('tour-not-a-step')).toBeNull();
    expect(screen.getByTestId('profile')).toBeTruthy();
  });
});
