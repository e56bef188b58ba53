/*
 * Renders SelectList, by default with options a, b and c of which b is chosen, and checks row
 * order, ticks, callbacks and the optional parts. Rows are found by the test id built from the
 * option's key, so the ids also show the order drawn. Each call of draw makes fresh mock callbacks
 * and returns them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text as NativeText } from 'react-native';

import { createTestI18n } from '../testing/testI18n';
import { SelectList } from './SelectList';
import type { SelectOption } from './selectOptions';

createTestI18n();

/**
 * Key, value and title are the same string unless a title is given.
 */
const option = (key: string, title = key): SelectOption => ({ key, value: key, title });
const options = ['a', 'b', 'c'].map((k) => option(k));

/**
 * The given props are spread last, so a test can replace the options, the choice or a handler; a
 * replaced handler leaves its returned mock unused.
 */
async function draw(props: Partial<Parameters<typeof SelectList<string>>[0]> = {}) {
  const handlers = { onSelect: jest.fn(), onDeselect: jest.fn() };
  render(
    <SelectList options={options} isChecked={(o) => o.key === 'b'} {...handlers} {...props} />,
  );
  // the icon font settles after the first draw
  await act(async () => {});
  return handlers;
}

/**
 * The prefix "select-option-" is 14 characters long, so slicing leaves the key. A key that itself
 * contains a hyphen would not match the pattern.
 */
const rowKeys = () =>
  screen.getAllByTestId(/^select-option-[^-]+$/).map((row) => row.props.testID.slice(14));

describe('SelectList', () => {
  it('ticks the chosen rows and tells a press on a chosen row from one on another', async () => {
    const { onSelect, onDeselect } = await draw();
    expect(rowKeys()).toEqual(['a', 'b', 'c']);
    expect(screen.getByTestId('select-option-b').props.accessibilityState).toMatchObject({
      checked: true,
    });
    expect(screen.getByTestId('select-option-a').props.accessibilityState).toMatchObject({
      checked: false,
    });
    // The list holds no choice of its own: isChecked still answers true for b alone after a is
    // pressed.
    fireEvent.press(screen.getByTestId('select-option-a'));
    fireEvent.press(screen.getByTestId('select-option-b'));
    expect(onSelect).toHaveBeenCalledWith(options[0]);
    expect(onDeselect).toHaveBeenCalledWith(options[1]);
    expect(onSelect).toHaveBeenCalledTimes(1);
    expect(onDeselect).toHaveBeenCalledTimes(1);
  });

  it('shows the chosen first with selectedOnTop, each group in its given order', async () => {
    await draw({ isChecked: (o) => o.key !== 'a', selectedOnTop: true });
    // Here b and c are chosen, so they come first in their given order and a follows.
    expect(rowKeys()).toEqual(['b', 'c', 'a']);
  });

  it('draws the right accessory on chosen rows only, and subtitles', async () => {
    await draw({
      accessoryRight: (o) => <NativeText testID={`extra-${o.key}`}>!</NativeText>,
      showSubtitle: (o) => `about ${o.key}`,
    });
    expect(screen.getByTestId('extra-b')).toBeTruthy();
    expect(screen.queryByTestId('extra-a')).toBeNull();
    expect(screen.getByText('about c')).toBeTruthy();
  });

  it('translates titles that are keys and shows other titles as they are', async () => {
    // The first title is a known key and is drawn as its translation; the second matches no key.
    await draw({
      options: [option('save', 'button.save.translation'), option('x', 'Giulia Marchetti')],
    });
    expect(screen.getByText('Save')).toBeTruthy();
    expect(screen.getByText('Giulia Marchetti')).toBeTruthy();
  });
});
