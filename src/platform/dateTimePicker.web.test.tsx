/*
 * Tests the browser picker from its helpers outwards: a Date written as input text, typed text
 * read back over a base date, then the rendered input with its limits and events. Dates are built
 * from local parts, as the helpers read them, so the results don't depend on the time zone.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { PickerMode } from './dateTimePicker.types';
import { DateTimePicker, inputText, pickedDate } from './dateTimePicker.web';

/**
 * The 30 seconds show which parts survive a pick: a date keeps them, while a time typed without
 * seconds sets them to 0.
 */
const base = new Date(2026, 2, 4, 9, 5, 30);

describe('the web date and time inputs', () => {
  it.each<[PickerMode, string]>([
    ['date', '2026-03-04'],
    ['time', '09:05'],
    ['datetime', '2026-03-04T09:05'],
  ])('write a %s as %p', (mode, text) => {
    expect(inputText(mode, base)).toBe(text);
  });

  it.each<[PickerMode, string, Date | undefined]>([
    // a date keeps the time of day it had, a time keeps its day
    ['date', '2027-12-31', new Date(2027, 11, 31, 9, 5, 30)],
    ['time', '18:45', new Date(2026, 2, 4, 18, 45, 0)],
    ['datetime', '2027-01-02T00:00', new Date(2027, 0, 2, 0, 0, 0)],
    // a half-typed or emptied input picks nothing
    ['date', '', undefined],
    ['time', '', undefined],
    ['datetime', '2027-01-02', undefined],
    ['date', '2027-1-2', undefined],
  ])('read a %s typed as %p', (mode, text, expected) => {
    // For "18:45" the day stays 4 March and the clock becomes 18:45:00; "2027-1-2" fails because
    // month and day need two digits.
    expect(pickedDate(mode, text, base)).toEqual(expected);
  });

  it('shows an input of the mode with its limits and hands picks and Escape on', () => {
    const onValueChange = jest.fn();
    const onDismiss = jest.fn();
    render(
      <DateTimePicker
        mode="datetime"
        value={base}
        minimumDate={new Date(2026, 0, 1, 8, 0)}
        maximumDate={new Date(2026, 11, 31, 20, 0)}
        onValueChange={onValueChange}
        onDismiss={onDismiss}
        accessibilityLabel="Due date"
        testID="due"
      />,
    );
    // The test id belongs to the surrounding View, so the input is looked up inside it by element
    // type.
    const input = screen.getByTestId('due').findByType('input' as never);
    expect(input.props).toMatchObject({
      type: 'datetime-local',
      value: '2026-03-04T09:05',
      min: '2026-01-01T08:00',
      max: '2026-12-31T20:00',
      'aria-label': 'Due date',
      'data-testid': 'due-input',
    });

    fireEvent(input, 'change', { target: { value: '2026-05-06T07:08' } });
    expect(onValueChange).toHaveBeenLastCalledWith(new Date(2026, 4, 6, 7, 8, 0));
    fireEvent(input, 'change', { target: { value: '' } });
    // The count stays at one because emptied text reads as undefined and is never handed on.
    expect(onValueChange).toHaveBeenCalledTimes(1);

    const stopPropagation = jest.fn();
    // Enter returns before touching the event, so the single `stopPropagation` call counted below
    // comes from Escape alone.
    fireEvent(input, 'keyUp', { key: 'Enter', stopPropagation });
    expect(onDismiss).not.toHaveBeenCalled();
    // Escape closes the input, and only the input
    fireEvent(input, 'keyUp', { key: 'Escape', stopPropagation });
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(stopPropagation).toHaveBeenCalledTimes(1);
  });
});
