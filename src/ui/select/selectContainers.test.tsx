/*
 * Draws the multiple-choice and the single-choice sheet on their own, without any navigation, and
 * checks which rows they show and what their callbacks receive. The tests build plain options, act
 * on rows, search and save through the helpers below, and read the result back from test ids.
 * Timers are faked for each test and restored after it, because the row press helper has to move
 * the clock by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { createTestI18n } from '../testing/testI18n';
import { SelectContainer } from './SelectContainer';
import type { SelectOption } from './selectOptions';
import { SingleSelectContainer } from './SingleSelectContainer';

createTestI18n();

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Key, value and title are the same text unless a title is given, so a row can be found by its
 * value.
 */
const option = (value: string, title = value): SelectOption => ({ key: value, value, title });
const abc = ['A', 'B', 'C'].map((v) => option(v));

/**
 * The empty async act lets pending promises and the state updates they cause settle, so that the
 * queries after it see the finished sheet.
 */
async function draw(element: React.ReactElement) {
  render(element);
  await act(async () => {});
}

// Each row has its own 200 ms press guard; pressing the same row again waits it out.
function press(key: string) {
  fireEvent.press(screen.getByTestId(`select-option-${key}`));
  // 250 ms is just past the 200 ms guard, and act applies the updates caused by the timers.
  act(() => jest.advanceTimersByTime(250));
}

const save = () => fireEvent.press(screen.getByTestId('modal-save'));
const search = (text: string) =>
  fireEvent.changeText(screen.getByTestId('search-bar-text-input'), text);
/**
 * The 14 characters cut off are "select-option-", so "select-option-B" gives "B". The pattern
 * takes keys without a hyphen only; a key such as "a-b" would be missed here. With no rows the
 * result is an empty list, not an error.
 */
const shown = () =>
  screen.queryAllByTestId(/^select-option-[^-]+$/).map((row) => row.props.testID.slice(14));
/**
 * Looks at visible rows only: a chosen option hidden by the search is not listed.
 */
const ticked = () =>
  shown().filter(
    (key) => screen.getByTestId(`select-option-${key}`).props.accessibilityState?.checked,
  );
const values = (list: SelectOption[]) => list.map((o) => o.value);

describe('SelectContainer', () => {
  it('opens with the chosen options ticked and saves them in the order they were chosen', async () => {
    const onSave = jest.fn();
    await draw(
      <SelectContainer options={abc} data={[abc[1]]} onSave={onSave} onCancel={jest.fn()} />,
    );
    expect(ticked()).toEqual(['B']);
    // A newly chosen option goes to the end: B, then B C, then B C A, whatever the order of the
    // offered options.
    press('C');
    press('A');
    save();
    expect(values(onSave.mock.calls[0][0])).toEqual(['B', 'C', 'A']);
  });

  it('keeps the order of the others when the first of three chosen is unticked', async () => {
    const onSave = jest.fn();
    const onOptions = jest.fn();
    await draw(
      <SelectContainer
        options={abc}
        data={[abc[2], abc[0], abc[1]]}
        onSave={onSave}
        onCancel={jest.fn()}
        onOptions={onOptions}
      />,
    );
    // C is the first chosen, so this press takes out position 0 and leaves A and B as they stood.
    press('C');
    save();
    expect(values(onSave.mock.calls[0][0])).toEqual(['A', 'B']);
    // once at start, once after the change
    expect(onOptions.mock.calls.map(([chosen]) => values(chosen))).toEqual([
      ['C', 'A', 'B'],
      ['A', 'B'],
    ]);
  });

  it('searches the values whatever the case, over all the options each time', async () => {
    const options = [option('Abc'), option('xAB'), option('b')];
    await draw(<SelectContainer options={options} onSave={jest.fn()} onCancel={jest.fn()} />);
    const cases: [string, string[]][] = [
      ['ab', ['Abc', 'xAB']],
      ['abc', ['Abc']],
      ['b', ['Abc', 'xAB', 'b']],
      ['nothing', []],
      ['', ['Abc', 'xAB', 'b']],
    ];
    // The order of the cases matters: "abc" leaves one row, and "b" right after it must bring back
    // all three. A search within the previous result would find only "Abc".
    for (const [text, expected] of cases) {
      search(text);
      expect(shown()).toEqual(expected);
    }
    // nothing found: an empty sheet, no message
    search('nothing');
    expect(screen.queryByTestId('select-list')).toBeNull();
  });

  it('shows titles translated while the search compares the untranslated values', async () => {
    const options = [option('gallery.list.title.translation'), option('button.cancel.translation')];
    await draw(<SelectContainer options={options} onSave={jest.fn()} onCancel={jest.fn()} />);
    expect(screen.getByText('Places')).toBeTruthy();
    // "LIST" is found inside the key "gallery.list.title.translation" once both are lower-cased,
    // while "Places" exists only as the translated title and finds nothing.
    search('LIST');
    expect(shown()).toEqual(['gallery.list.title.translation']);
    search('Places');
    expect(shown()).toEqual([]);
  });

  it('has a close button, and hides save and search when asked to', async () => {
    const onCancel = jest.fn();
    await draw(
      <SelectContainer
        options={abc}
        onSave={jest.fn()}
        onCancel={onCancel}
        showSave={false}
        showSearch={false}
      />,
    );
    expect(screen.queryByTestId('modal-save')).toBeNull();
    expect(screen.queryByTestId('search-bar-text-input')).toBeNull();
    fireEvent.press(screen.getByTestId('modal-on-press-accessory-left'));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });
});

describe('SingleSelectContainer', () => {
  it('ticks one option at a time and saves it', async () => {
    const onSave = jest.fn();
    await draw(
      <SingleSelectContainer options={abc} data={abc[0]} onSave={onSave} onCancel={jest.fn()} />,
    );
    expect(ticked()).toEqual(['A']);
    // Choosing C replaces A, so A loses its tick without being pressed.
    press('C');
    expect(ticked()).toEqual(['C']);
    save();
    expect(onSave).toHaveBeenCalledWith(abc[2]);
  });

  it('unticks the ticked row when pressed again, and then save does nothing', async () => {
    const onSave = jest.fn();
    await draw(<SingleSelectContainer options={abc} onSave={onSave} onCancel={jest.fn()} />);
    expect(ticked()).toEqual([]);
    press('B');
    // The second press deselects, which leaves nothing chosen; saving then never reaches the
    // callback and the list stays drawn.
    press('B');
    expect(ticked()).toEqual([]);
    save();
    expect(onSave).not.toHaveBeenCalled();
    expect(screen.getByTestId('select-list')).toBeTruthy();
  });

  it('searches like the multiple choice, keeping the choice', async () => {
    await draw(
      <SingleSelectContainer options={abc} data={abc[1]} onSave={jest.fn()} onCancel={jest.fn()} />,
    );
    // The search changes only the rows offered; the choice is separate state, so B is still ticked
    // among the results.
    search('b');
    expect(shown()).toEqual(['B']);
    expect(ticked()).toEqual(['B']);
  });
});
