/*
 * Renders `Button` and `FloatingButton` and checks what reaches the screen, the screen reader and
 * `onPress`. Presses go through the button's double-press guard, so the tests run on a fake clock
 * and move it by hand between presses. The cases cover labels, colours, the disabled and loading
 * states, the guard's timing, and the place a floating button takes from the safe-area insets.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import Svg from 'react-native-svg';

import { Button } from './Button';
import { colors } from './colors';
import { FloatingButton } from './FloatingButton';
import { createTestI18n } from './testing/testI18n';

// Runs once, before any render: `Button` calls `useTranslation`, and the expected "Cancel" comes
// from the texts set up here.
createTestI18n();

/**
 * Hands the `fill` it receives to `Svg` as `color`, so a test can read from the props which colour
 * the button gave its icon.
 */
const Glyph = ({ fill }: { fill?: string }) => <Svg testID="glyph" color={fill} />;

beforeEach(() => jest.useFakeTimers());
// Real timers return after each test, so a moved clock doesn't leak into the next one.
afterEach(() => jest.useRealTimers());

describe('Button', () => {
  // Both rows pass the same key; only `translateTitle` differs. With no `accessibilityLabel`
  // given, the spoken name must follow the title down the same path as the drawn text.
  it.each([
    ['translates its label and screen-reader name', true, 'Cancel'],
    [
      'leaves a written label as it is, even one that reads as a key',
      false,
      'button.cancel.translation',
    ],
  ])('%s', (_case, translateTitle, shown) => {
    render(<Button title="button.cancel.translation" translateTitle={translateTitle} testID="b" />);
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.getByTestId('b').props.accessibilityLabel).toBe(shown);
  });

  // `styles.box` names no background itself, so the plain blue arrives with the spread
  // `DEFAULT_SHADOW`; the inverted grey is laid over it.
  it.each([
    ['plain', false, colors.blue.hex, colors.white.hex],
    ['inverted', true, colors.grey.hex, colors.black.hex],
  ])('%s: box and label colours', (_case, inverted, box, label) => {
    render(<Button title="Save" translateTitle={false} inverted={inverted} testID="b" />);
    expect(screen.getByTestId('b')).toHaveStyle({ backgroundColor: box, borderRadius: 8 });
    expect(screen.getByText('Save')).toHaveStyle({ color: label });
  });

  it('when disabled takes no presses and fades label and icon, not the box', () => {
    const onPress = jest.fn();
    render(
      <Button
        title="Save"
        translateTitle={false}
        icon={Glyph}
        disabled
        onPress={onPress}
        testID="b"
      />,
    );
    fireEvent.press(screen.getByTestId('b'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByText('Save')).toHaveStyle({ opacity: 0.5 });
    expect(screen.getByTestId('button-icon')).toHaveStyle({ opacity: 0.5 });
    expect(screen.getByTestId('b')).toHaveStyle({ backgroundColor: colors.blue.hex });
    // Opacity on the box would multiply with that of its children, leaving the label at 0.5 × 0.5
    // = 0.25. The style is an array, so it is flattened before looking for the property.
    expect(StyleSheet.flatten(screen.getByTestId('b').props.style).opacity).toBeUndefined();
  });

  it('while loading shows a spinner instead of its icon and takes no presses', () => {
    const onPress = jest.fn();
    render(
      <Button
        title="Save"
        translateTitle={false}
        icon={Glyph}
        loading
        onPress={onPress}
        testID="b"
      />,
    );
    // `loading` alone must block the press: `disabled` is not set here.
    fireEvent.press(screen.getByTestId('b'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByTestId('button-loading')).toBeTruthy();
    expect(screen.queryByTestId('glyph')).toBeNull();
  });

  it('draws its icon white', () => {
    render(<Button icon={Glyph} />);
    expect(screen.getByTestId('glyph').props.color).toBe(colors.white.hex);
  });

  it('without onPress ignores presses', () => {
    render(<Button title="Save" translateTitle={false} testID="b" />);
    expect(() => fireEvent.press(screen.getByTestId('b'))).not.toThrow();
  });

  // The two gaps bracket the guard's window: a second press after 100 ms is swallowed, one after
  // 250 ms counts.
  it.each([
    [100, 1],
    [250, 2],
  ])('two presses %i ms apart reach onPress %i time(s)', (gap, calls) => {
    const onPress = jest.fn();
    render(<Button title="Save" translateTitle={false} onPress={onPress} testID="b" />);
    fireEvent.press(screen.getByTestId('b'));
    act(() => jest.advanceTimersByTime(gap));
    fireEvent.press(screen.getByTestId('b'));
    expect(onPress).toHaveBeenCalledTimes(calls);
  });

  // `Button` hands the guard a new closure on each draw, so the guard's memory of the last press
  // has to outlive a redraw while the callback it calls does not.
  it('keeps its guard when redrawn between presses, and calls the newest onPress', () => {
    const first = jest.fn();
    const second = jest.fn();
    render(<Button title="Save" translateTitle={false} onPress={first} testID="b" />);
    fireEvent.press(screen.getByTestId('b'));
    screen.rerender(<Button title="Save" translateTitle={false} onPress={second} testID="b" />);
    act(() => jest.advanceTimersByTime(100));
    fireEvent.press(screen.getByTestId('b'));
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();
    // 100 + 150 puts this press 250 ms after the first accepted one, outside the window.
    act(() => jest.advanceTimersByTime(150));
    fireEvent.press(screen.getByTestId('b'));
    expect(second).toHaveBeenCalledTimes(1);
  });
});

describe('FloatingButton', () => {
  it('sits 16 from the right and clear of the bottom edge, caller style winning', () => {
    render(
      <FloatingButton
        title="Add"
        translateTitle={false}
        testID="f"
        containerStyle={{ right: 30 }}
      />,
    );
    // `containerStyle` comes last in the style array, so 30 replaces 16; `bottom` is not
    // overridden and stays at inset 0 + 20.
    expect(screen.getByTestId('f')).toHaveStyle({ position: 'absolute', right: 30, bottom: 20 });
  });

  // The inset is added to the fixed gap of 20: 10 + 20 = 30 and 34 + 20 = 54.
  it.each([
    [10, 30],
    [34, 54],
  ])('over a bottom inset of %i sits %i from the bottom edge', (inset, bottom) => {
    render(
      <SafeAreaInsetsContext.Provider value={{ top: 0, left: 0, right: 0, bottom: inset }}>
        <FloatingButton title="Add" translateTitle={false} testID="f" />
      </SafeAreaInsetsContext.Provider>,
    );
    expect(screen.getByTestId('f')).toHaveStyle({ right: 16, bottom });
  });
});
