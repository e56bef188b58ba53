/*
 * Draws five small components one at a time and checks their look, their labels and what a press
 * reports. Expected colours mostly come from the shared palettes, so the tests follow a palette
 * change. Translation keys serve as sample texts: whether the key or its translation appears tells
 * if a component translates what it is given.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text as NativeText } from 'react-native';

import { Badge } from './Badge';
import { colors, selectColors } from './colors';
import { Footer } from './Footer';
import { HeaderAction } from './HeaderAction';
import { PillList } from './PillList';
import { Placeholder } from './Placeholder';
import { createTestI18n } from './testing/testI18n';

createTestI18n();

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Badge', () => {
  it('translates its text, white on a blue box', () => {
    render(<Badge>{'button.cancel.translation' as const}</Badge>);
    // Finding "Cancel" already proves the translation, since the badge was given only the key.
    expect(screen.getByText('Cancel')).toHaveStyle({ color: selectColors.white.hex });
    expect(screen.getByTestId('badge')).toHaveStyle({
      backgroundColor: selectColors.blue.hex,
      borderRadius: 8,
    });
  });

  it('inverted: blue text in an outline of the same size, over the caller’s text colour', () => {
    // Both kinds are drawn together so that their borders can be compared; the numbers 3 and 4
    // also show that a badge takes a number as its content.
    render(
      <>
        <Badge testID="plain">{3}</Badge>
        <Badge testID="outlined" inverted style={{ color: 'red' }}>
          {4}
        </Badge>
      </>,
    );
    // The caller asked for red, but the inverted style must win over it.
    expect(screen.getByText('4')).toHaveStyle({ color: selectColors.blue.hex });
    expect(screen.getByTestId('outlined')).toHaveStyle({
      backgroundColor: 'transparent',
      borderWidth: 2,
      borderColor: selectColors.blue.hex,
    });
    // both carry the same border, so the outline adds nothing to the size
    expect(screen.getByTestId('plain')).toHaveStyle({ borderWidth: 2 });
  });
});

describe('HeaderAction', () => {
  it('shows its title as given and calls onPress on every press, unguarded', () => {
    const onPress = jest.fn();
    render(<HeaderAction title="button.cancel.translation" onPress={onPress} />);
    // The button's accessible name is the raw key too, so the title is left untranslated for
    // screen readers as well as on screen.
    const action = screen.getByRole('button', { name: 'button.cancel.translation' });
    fireEvent.press(action);
    // No time passes between the two presses. A guard like the one on picker rows would swallow
    // the second and leave the count at 1.
    fireEvent.press(action);
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(screen.getByText('button.cancel.translation')).toHaveStyle({
      color: colors.blue.hex,
    });
  });
});

describe('PillList', () => {
  const options = [
    { id: 1, name: 'Roof' },
    { id: 2, name: 'Cellar' },
    { id: 3, name: 'Garden' },
  ];
  // Without a comparison of this kind, a value that is a different object from the option could
  // not be relied on to match it.
  const byId = (a: { id: number }, b: { id: number }) => a.id === b.id;

  it('with no value chooses no pill', () => {
    render(<PillList options={['a', 'b']} />);
    // getAllByRole fails when it finds no button, so this loop cannot pass by running zero times.
    for (const pill of screen.getAllByRole('button')) {
      expect(pill).not.toBeSelected();
    }
  });

  it('marks the chosen pill and reports the pressed option with its position, unguarded', () => {
    const onPress = jest.fn();
    // The value shares only its id with the second option. The pill is found through the
    // comparison, and its label comes from the option, so "Cellar" is drawn and not the old copy's
    // name.
    render(
      <PillList
        options={options}
        value={{ id: 2, name: 'Cellar (old copy)' }}
        isOptionEqualToValue={byId}
        getOptionLabel={(option) => option.name}
        onPress={onPress}
      />,
    );
    const chosen = screen.getByRole('button', { name: 'Cellar' });
    expect(chosen).toBeSelected();
    expect(chosen).toHaveStyle({ backgroundColor: colors.blue.hex });
    expect(screen.getByText('Cellar')).toHaveStyle({ color: colors.white.hex });
    expect(screen.getByText('Roof')).toHaveStyle({ color: colors.black.hex });
    fireEvent.press(screen.getByRole('button', { name: 'Garden' }));
    fireEvent.press(screen.getByRole('button', { name: 'Garden' }));
    expect(onPress).toHaveBeenCalledTimes(2);
    // The position counts from zero: Garden has id 3 but position 2.
    expect(onPress).toHaveBeenLastCalledWith(options[2], 2);
  });

  it('draws labels as written', () => {
    // With no label function given, a text option is its own label and is not translated.
    render(<PillList options={['button.cancel.translation']} />);
    expect(screen.getByText('button.cancel.translation')).toBeTruthy();
  });
});

describe('Placeholder', () => {
  it('draws pictogram, translated message and button, and the button presses', async () => {
    const onPress = jest.fn();
    render(
      <Placeholder
        iconName="folder"
        buttonTitle="button.update.translation"
        onPress={onPress}
        testID="empty"
      >
        {'button.cancel.translation' as const}
      </Placeholder>,
    );
    // the icon font finishes loading after the first draw
    await act(async () => {});
    expect(screen.getByText('Cancel')).toHaveStyle({ fontSize: 16 });
    expect(screen.getByTestId('circle-icon')).toHaveStyle({ width: 80, height: 80 });
    expect(screen.getByTestId('empty')).toHaveStyle({
      flex: 1,
      backgroundColor: colors.lightGrey.hex,
      alignItems: 'flex-start',
    });
    fireEvent.press(screen.getByRole('button', { name: 'Update' }));
    // The clock is moved on before counting, so one press must still count once after 250 ms.
    act(() => jest.advanceTimersByTime(250));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('Footer', () => {
  it('pins its children to the bottom edge across the width', () => {
    render(
      <Footer>
        <NativeText>Send</NativeText>
      </Footer>,
    );
    // Left and right both at 0 stretch the footer across its parent, while the absolute position
    // takes it out of the normal layout.
    expect(screen.getByTestId('footer')).toHaveStyle({
      position: 'absolute',
      bottom: 0,
      left: 0,
      right: 0,
    });
    expect(screen.getByText('Send')).toBeTruthy();
  });
});
