/*
 * Checks the text and search fields, then behaviour that the inputs share: the right accessory and
 * the blue focus border. Typing is simulated on the inner input, whose id is the field's id plus
 * '-text-input', while the border is read from the card around it. Where the shown value must
 * change after typing, a small stateful caller feeds it back; elsewhere fixed props are enough.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { createTestI18n } from '../testing/testI18n';
import { StyleSheet } from 'react-native';

import { colors } from '../colors';
import { AutoCapitalize } from './AutoCapitalize';
import { NumberField } from './NumberField';
import { SearchField } from './SearchField';
import { TextField } from './TextField';
import { runtimeKey } from '../../app/i18n/keys';

createTestI18n();

describe('TextField', () => {
  it('hands every typed text on unfiltered and shows what the caller holds', () => {
    const onChangeText = jest.fn();
    render(<TextField value="abc" onChangeText={onChangeText} name={runtimeKey('Notes')} />);
    const input = screen.getByTestId('field-text-input');
    expect(input.props.value).toBe('abc');
    // The number filter would refuse this text; here it has to reach the caller character for
    // character.
    fireEvent.changeText(input, '1e5 +x');
    expect(onChangeText).toHaveBeenLastCalledWith('1e5 +x');
    expect(screen.getByTestId('field-list-item')).toBeTruthy();
    expect(screen.getByText('Notes')).toBeTruthy();
    expect(screen.getByTestId('icon')).toBeTruthy();
  });

  it('translates its placeholder and label, and names the input by them', () => {
    render(<TextField placeholder="button.cancel.translation" testID="x" />);
    const input = screen.getByTestId('x-text-input');
    expect(input.props.placeholder).toBe('Cancel');
    // With no name given, the translated placeholder becomes the accessible name.
    expect(input.props.accessibilityLabel).toBe('Cancel');
    expect(input.props.autoCapitalize).toBe(AutoCapitalize.sentences);
  });

  it('uses numberOfLines only when single-line', () => {
    const { rerender } = render(<TextField numberOfLines={3} />);
    expect(screen.getByTestId('field-text-input').props.numberOfLines).toBe(3);
    // The same count is passed again, so only `multiline` can be the reason that the input no
    // longer gets it.
    rerender(<TextField numberOfLines={3} multiline />);
    expect(screen.getByTestId('field-text-input').props.numberOfLines).toBeUndefined();
  });
});

/**
 * The clear glyph depends on the value passed in, so the typed text has to come back as a prop for
 * the glyph to appear and disappear.
 */
function ControlledSearch({ onChange }: { onChange: (text: string) => void }) {
  const [text, setText] = useState('');
  return (
    <SearchField
      value={text}
      onChangeText={(next) => {
        onChange(next);
        setText(next);
      }}
      placeholder={runtimeKey('Search')}
    />
  );
}

describe('SearchField', () => {
  it('shows the clear glyph only with a value, and clearing hands the empty text', () => {
    const onChange = jest.fn();
    render(<ControlledSearch onChange={onChange} />);
    expect(screen.getByTestId('icon')).toBeTruthy();
    expect(screen.queryByTestId('clearIcon')).toBeNull();

    fireEvent.changeText(screen.getByTestId('field-text-input'), 'pump');
    expect(screen.getByTestId('clearIcon')).toBeTruthy();

    const clear = screen.getByLabelText('Clear');
    expect(clear.props.accessibilityRole).toBe('button');
    fireEvent.press(clear);
    // Clearing hands on an empty string, not undefined as the number field does, so a caller can
    // keep a plain string state.
    expect(onChange).toHaveBeenLastCalledWith('');
    expect(screen.queryByTestId('clearIcon')).toBeNull();
    expect(screen.getByTestId('field-text-input').props.value).toBe('');
  });

  it('shows a single line by default and has no label', () => {
    render(<SearchField value="" placeholder={runtimeKey('Search')} />);
    expect(screen.getByTestId('field-text-input').props.numberOfLines).toBe(1);
    // A placeholder is a prop of the input, not a text element, so finding no such text proves
    // that it is not repeated as a label.
    expect(screen.queryByText('Search')).toBeNull();
  });
});

describe('a right accessory with a press', () => {
  it('is a named button of its own, and a bare drawing without a press', () => {
    const onPress = jest.fn();
    // Draws nothing, so the button can only be found by its role and the label given for it.
    const glyph = () => null;
    const { rerender } = render(
      <TextField
        accessoryRight={glyph}
        onPressAccessoryRight={onPress}
        accessoryRightLabel="form.clear.translation"
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Clear' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The drawing is passed again without a handler; it must then lose its button role, or a
    // screen reader would announce a control that does nothing.
    rerender(<TextField accessoryRight={glyph} />);
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('focus', () => {
  // Looks the card up on each call, because its style changes with the focus. In the flattened
  // style the blue of the focused state overrides the transparent base.
  const borderOf = (id: string) =>
    StyleSheet.flatten(screen.getByTestId(id).props.style).borderColor;

  // The second column is a function, so each element is created inside its own test. Without a
  // testID the number field's ids start with 'number-field'.
  it.each([
    ['TextField', () => <TextField testID="x" />, 'x-card', 'x-text-input'],
    ['SearchField', () => <SearchField testID="x" />, 'x-card', 'x-text-input'],
    ['NumberField', () => <NumberField />, 'number-field-card', 'number-field-text-input'],
  ])('%s draws a blue border while its input holds the focus', (_name, draw, card, input) => {
    render(draw());
    // The border is there before the focus too, only transparent, so gaining the focus changes a
    // colour and does not shift the layout.
    expect(borderOf(card)).toBe('transparent');
    fireEvent(screen.getByTestId(input), 'focus');
    expect(borderOf(card)).toBe(colors.blue.hex);
    fireEvent(screen.getByTestId(input), 'blur');
    expect(borderOf(card)).toBe('transparent');
  });

  it("still calls the caller's own focus and blur handlers", () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    // The field needs these two events for its own border, so it must call the caller's handlers
    // as well as its own; letting either set replace the other would break the border or the
    // caller.
    render(<TextField onFocus={onFocus} onBlur={onBlur} />);
    fireEvent(screen.getByTestId('field-text-input'), 'focus');
    fireEvent(screen.getByTestId('field-text-input'), 'blur');
    expect(onFocus).toHaveBeenCalledTimes(1);
    expect(onBlur).toHaveBeenCalledTimes(1);
  });
});
