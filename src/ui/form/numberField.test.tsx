/*
 * Checks number entry on the pure text filter and through the rendered field, along with its
 * keyboard, placeholder and icon. In the typing test the caller stores the text it is handed and
 * passes it back as a string, which lets half-typed input such as '1.' survive the round trip.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Platform } from 'react-native';

import { createTestI18n } from '../testing/testI18n';
import { NumberField } from './NumberField';
import { filterNumberText } from './numberText';
import { runtimeKey } from '../../app/i18n/keys';

createTestI18n();

/**
 * Stores undefined for an emptied input, as a form would, and shows the spy each text before
 * storing it.
 */
function ControlledNumber({ spy, initial }: { spy: jest.Mock; initial?: string }) {
  const [text, setText] = useState<string | undefined>(initial);
  return (
    <NumberField
      value={text}
      onChangeText={(next) => {
        spy(next);
        setText(next);
      }}
    />
  );
}

describe('NumberField', () => {
  // Digits after the separator may be missing, so '12,' passes; digits before it may not, so '.5'
  // gives null.
  it.each<[string, string | undefined | null]>([
    ['', undefined],
    ['-', '-'],
    ['12', '12'],
    ['-12', '-12'],
    ['12.', '12.'],
    ['12,', '12,'],
    ['12.5', '12.5'],
    ['-0,75', '-0,75'],
    ['0', '0'],
    ['.5', null],
    ['-.5', null],
    ['1.2.3', null],
    ['1,2.3', null],
    ['1e5', null],
    ['+1', null],
    ['1 000', null],
    ['--1', null],
    ['12a', null],
    [' 12', null],
  ])('typed %p hands on %p (null: nothing)', (typed, handed) => {
    expect(filterNumberText(typed)).toBe(handed);
  });

  it('typing 1.5 reports 1, 1. and 1.5; a letter changes nothing; emptying reports none', () => {
    const spy = jest.fn();
    render(<ControlledNumber spy={spy} />);
    // A function, so that each use looks the input up again and reads its current props.
    const input = () => screen.getByTestId('number-field-text-input');
    for (const text of ['1', '1.', '1.5']) fireEvent.changeText(input(), text);
    expect(spy.mock.calls).toEqual([['1'], ['1.'], ['1.5']]);
    // The filter gives null for '1.5x', so the caller hears nothing, the count stays at three and
    // the input keeps '1.5'.
    fireEvent.changeText(input(), '1.5x');
    expect(spy).toHaveBeenCalledTimes(3);
    expect(input().props.value).toBe('1.5');
    fireEvent.changeText(input(), '');
    // The caller now holds undefined, which the field turns back into an empty string for the
    // input.
    expect(spy).toHaveBeenLastCalledWith(undefined);
    expect(input().props.value).toBe('');
  });

  // Zero must not be mistaken for a missing value, and NaN must not show up as the word 'NaN'.
  it.each<[string | number | null | undefined, string]>([
    [0, '0'],
    ['0', '0'],
    [-3.25, '-3.25'],
    [null, ''],
    [undefined, ''],
    [Number.NaN, ''],
  ])('shows the value %p as %p', (value, text) => {
    render(<NumberField value={value} />);
    expect(screen.getByTestId('number-field-text-input').props.value).toBe(text);
  });

  it.each([
    ['ios', 'numbers-and-punctuation'],
    ['android', 'numeric'],
  ])('on %s asks for the %s keyboard', (os, keyboard) => {
    // The keyboard type is an exported value, not a function, so the module is required only after
    // the platform is set, in a fresh registry instead of a copy loaded earlier.
    jest.isolateModules(() => {
      jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
      const { numberKeyboardType } = require('../../platform/numberKeyboard');
      expect(numberKeyboardType).toBe(keyboard);
    });
  });

  it('translates its placeholder, has its default icon and names the input', () => {
    render(<NumberField placeholder="button.cancel.translation" name={runtimeKey('Hours')} />);
    const input = screen.getByTestId('number-field-text-input');
    expect(input.props.placeholder).toBe('Cancel');
    expect(input.props.accessibilityLabel).toBe('Hours');
    expect(screen.getByTestId('number-field-default-icon')).toBeTruthy();
  });
});
