/*
 * Covers the phone picker in two parts: the answers that depend on `Platform.OS`, and the props
 * and events passing between the component and the native picker it renders.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { DateTimePicker, pickerAsksDateAndTime, pickerPresentation } from './dateTimePicker';

const value = new Date(2026, 2, 4, 9, 5);

describe('the system date picker', () => {
  // Puts `Platform.OS` back after each replaced value; the render test below needs a system other
  // than Android to see "inline".
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['ios', 'inline', true],
    ['android', 'dialog', false],
  ])('on %s is shown as %s, asking date and time together: %p', (os, presentation, both) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    expect(pickerPresentation()).toBe(presentation);
    expect(pickerAsksDateAndTime()).toBe(both);
  });

  it('hands each picked date on, and a dismissal', () => {
    const onValueChange = jest.fn();
    const onDismiss = jest.fn();
    render(
      <DateTimePicker
        mode="date"
        value={value}
        minimumDate={new Date(2026, 0, 1)}
        onValueChange={onValueChange}
        onDismiss={onDismiss}
        testID="picker"
      />,
    );
    const picker = screen.getByTestId('picker');
    expect(picker.props.displayIOS).toBe('inline');
    expect(picker.props.mode).toBe('date');
    // The native view receives the limit as milliseconds, not as a Date.
    expect(picker.props.minimumDate).toBe(new Date(2026, 0, 1).getTime());

    const picked = new Date(2026, 4, 17, 9, 5);
    // The native event carries a bare timestamp, so the callback gets a new Date equal in value to
    // `picked`.
    fireEvent(picker, 'change', { nativeEvent: { timestamp: picked.getTime() } });
    expect(onValueChange).toHaveBeenCalledWith(picked);
    fireEvent(picker, 'pickerDismiss');
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });
});
