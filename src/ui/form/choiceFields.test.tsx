/*
 * Checks three pressable form fields by rendering them and reading back text, text colour, glyphs,
 * accessibility props and callback calls. The translation setup runs once at module level, ahead
 * of the renders. The callers here are mocks that store nothing, so a state that changes after a
 * press comes from the field itself, while `rerender` plays a caller that passes a new value.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '../colors';
import { createTestI18n } from '../testing/testI18n';
import { BooleanField } from './BooleanField';
import { FieldInfoProvider } from './fieldInfo';
import { PressableField } from './PressableField';
import { SelectField } from './SelectField';
import { runtimeKey } from '../../app/i18n/keys';

createTestI18n();

/**
 * A style prop can be a nested array, so it is flattened to one object, in which later entries
 * win. `getByText` throws unless exactly one element has the text, so a colour check also proves
 * that the text is on screen.
 */
const titleColor = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

describe('BooleanField', () => {
  // Restoring here instead of at the end of the test keeps a failed assertion from leaking the
  // fake clock into later tests.
  afterEach(() => jest.useRealTimers());

  it('flips on a press and reports the new state, as a check box', () => {
    jest.useFakeTimers();
    const onChange = jest.fn();
    render(
      <BooleanField name={runtimeKey('Roof inspected')} value={false} onChangeText={onChange} />,
    );
    const box = screen.getByRole('checkbox');
    expect(box.props.accessibilityLabel).toBe('Roof inspected');
    expect(box.props.accessibilityState).toMatchObject({ checked: false });
    expect(screen.getByTestId('checkbox-blank-circle-outline')).toBeTruthy();

    fireEvent.press(box);
    // a second tap within 200 ms is a double press, dropped
    fireEvent.press(box);
    // Comparing the whole call list proves the value and also that the second press added no
    // entry.
    expect(onChange.mock.calls).toEqual([[true]]);
    expect(screen.getByTestId('check-circle')).toBeTruthy();
    expect(screen.getByRole('checkbox').props.accessibilityState).toMatchObject({
      checked: true,
    });

    // 250 ms takes the clock past the 200 ms window, so the next press counts. The `value` prop is
    // still false at that point, so reporting false shows that the field flips its own state, not
    // the prop.
    act(() => jest.advanceTimersByTime(250));
    fireEvent.press(box);
    expect(onChange).toHaveBeenLastCalledWith(false);
  });

  it('follows a new value from its caller (a form reset shows the reset state)', () => {
    const { rerender } = render(<BooleanField name={runtimeKey('Done')} value />);
    expect(screen.getByTestId('check-circle')).toBeTruthy();
    // The field keeps a state of its own, so a changed prop has to overwrite it; otherwise the
    // check would outlive the caller's reset.
    rerender(<BooleanField name={runtimeKey('Done')} value={false} />);
    expect(screen.getByTestId('checkbox-blank-circle-outline')).toBeTruthy();
  });
});

describe('SelectField', () => {
  it('shows its value in the value style, or the placeholder without one', () => {
    const { rerender } = render(
      <SelectField placeholder={runtimeKey('Choose a team')} value="Roofers" />,
    );
    expect(screen.getByTestId('select-field-pressable-area')).toBeTruthy();
    expect(titleColor('Roofers')).toBe(colors.black.hex);
    expect(screen.queryByText('Choose a team')).toBeNull();
    expect(screen.getByTestId('chevron-down')).toBeTruthy();

    rerender(<SelectField placeholder={runtimeKey('Choose a team')} value={null} />);
    expect(titleColor('Choose a team')).toBe(colors.placeholder.hex);
  });

  // Zero has to count as a value, which a plain truthiness test would get wrong. An array shows as
  // its string form, so ['a', 'b'] reads 'a,b'.
  it.each<[unknown, string]>([
    [0, '0'],
    ['0', '0'],
    [12.5, '12.5'],
    [['a', 'b'], 'a,b'],
  ])('shows the value %p as %p', (value, text) => {
    render(<SelectField placeholder={runtimeKey('None')} value={value} />);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText('None')).toBeNull();
  });

  // An empty array is truthy in JavaScript, so it needs more than a truthiness test to end up
  // here. `it.each` spreads each row into arguments, so the row [[]] passes one empty array.
  it.each<[unknown]>([[undefined], [''], [false], [[]]])(
    'shows the placeholder for %p',
    (value) => {
      render(<SelectField placeholder={runtimeKey('None')} value={value} />);
      expect(screen.getByText('None')).toBeTruthy();
    },
  );

  it('reports a press, names itself and opens its help text', () => {
    const onPress = jest.fn();
    const openInfo = jest.fn();
    render(
      <FieldInfoProvider openInfo={openInfo}>
        <SelectField
          name={runtimeKey('Team')}
          info={runtimeKey('Who does the work')}
          onPress={onPress}
          testID="team"
        />
      </FieldInfoProvider>,
    );
    const row = screen.getByTestId('team');
    expect(row.props.accessibilityRole).toBe('button');
    expect(row.props.accessibilityLabel).toBe('Team');
    fireEvent.press(row);
    expect(onPress).toHaveBeenCalledTimes(1);
    // The help glyph is a press target apart from the row. The provider's function gets the text
    // as the field was given it; only the alert fallback translates.
    fireEvent.press(screen.getByLabelText('Show help'));
    expect(openInfo).toHaveBeenCalledWith('Who does the work');
  });
});

describe('PressableField', () => {
  it('always shows its placeholder and reports a press', () => {
    const onPress = jest.fn();
    render(
      <PressableField placeholder={runtimeKey('Write a message')} onPress={onPress} testID="bar" />,
    );
    expect(titleColor('Write a message')).toBe(colors.placeholder.hex);
    // No name is given, so the placeholder also serves as the accessible name.
    expect(screen.getByTestId('bar').props.accessibilityLabel).toBe('Write a message');
    fireEvent.press(screen.getByTestId('bar'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
