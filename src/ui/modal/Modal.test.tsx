/*
 * Checks what `Modal` and `ModalHeader` draw for given props, and which callbacks their controls
 * reach. The tests go through `draw`, which renders and then lets pending promises settle, and
 * they look elements up by test ID, role or visible text. Most pass `translateTitle={false}` so
 * that a plain string can serve as the title. A test that compares two sets of props unmounts the
 * first tree before drawing the second, so its queries see a single sheet.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text as NativeText } from 'react-native';

import type { AppContextValue } from '../../app/context/useApp';
import { AppContext } from '../../app/context/useApp';
import { colors } from '../colors';
import { createTestI18n } from '../testing/testI18n';
import { Modal } from './Modal';
import { ModalHeader } from './ModalHeader';
import { runtimeKey } from '../../app/i18n/keys';

// Called for its effect: no provider is rendered here, yet expectations such as "Cancel" for
// `button.cancel.translation` need the translations set up.
createTestI18n();

// With fake timers the clock stands still unless a test advances it, so successive presses within
// a test fall at the same instant.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// The icon font finishes loading after the first draw; let it settle inside act.
async function draw(element: React.ReactElement) {
  render(element);
  // The empty async `act` gives promises started by the render a turn to resolve, and applies the
  // state updates they cause before the first assertion.
  await act(async () => {});
}

describe('Modal', () => {
  it('stacks header, progress strip and content, title translated', async () => {
    await draw(
      <Modal title="button.cancel.translation" subtitle={runtimeKey('Giulia Marchetti')}>
        <NativeText testID="content">Rows</NativeText>
      </Modal>,
    );
    expect(screen.getByText('Cancel')).toBeTruthy();
    expect(screen.getByText('Giulia Marchetti')).toBeTruthy();
    expect(screen.getByTestId('modal-on-press')).toBeTruthy();
    // `loading` defaults to false, and the strip is still expected in its idle form: it keeps its
    // place so the content does not shift when loading starts.
    expect(screen.getByTestId('app-loader-idle')).toBeTruthy();
    expect(screen.getByTestId('content')).toBeTruthy();
    // The dialog's name goes through `t` just as the visible title does; with `translateTitle`
    // false it would be the raw string.
    expect(screen.getByTestId('modal')).toHaveProp('aria-label', 'Cancel');
  });

  it('has no close button without onCancel, and one that calls it with', async () => {
    const onCancel = jest.fn();
    await draw(<Modal title="A" translateTitle={false} />);
    // `Modal` turns the presence of `onCancel` into the header's `showCancel`, overriding the
    // header's own default of true.
    expect(screen.queryByTestId('close-modal')).toBeNull();
    screen.unmount();
    await draw(<Modal title="A" translateTitle={false} onCancel={onCancel} />);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('close-modal')).toBeTruthy();
  });

  // The last column is the expected number of `onSave` calls after one press: 1 when enabled in
  // blue, 0 when disabled in grey.
  it.each([
    ['enabled', false, colors.blue.hex, 1],
    ['disabled', true, colors.grey.hex, 0],
  ])('%s save label: colour and press', async (_case, isButtonDisabled, color, calls) => {
    const onSave = jest.fn();
    await draw(
      <Modal
        title="A"
        translateTitle={false}
        onSave={onSave}
        isButtonDisabled={isButtonDisabled}
      />,
    );
    expect(screen.getByText('Save')).toHaveStyle({ color, fontSize: 16 });
    fireEvent.press(screen.getByTestId('modal-save'));
    expect(onSave).toHaveBeenCalledTimes(calls);
    // Holds for both rows: a disabled save label still has to be exposed as a button with its
    // name.
    expect(screen.getByRole('button', { name: 'Save' })).toBeTruthy();
  });

  it('draws no save label with showSave false, even with onSave; a label of its own', async () => {
    // The label needs both `onSave` and `showSave`, so a handler alone does not bring it back.
    await draw(<Modal title="A" translateTitle={false} onSave={jest.fn()} showSave={false} />);
    expect(screen.queryByTestId('modal-save')).toBeNull();
    screen.unmount();
    await draw(
      <Modal
        title="A"
        translateTitle={false}
        onSave={jest.fn()}
        buttonLabel="button.update.translation"
      />,
    );
    expect(screen.getByText('Update')).toBeTruthy();
  });

  it('guards the save label against a double press', async () => {
    const onSave = jest.fn();
    await draw(<Modal title="A" translateTitle={false} onSave={onSave} />);
    fireEvent.press(screen.getByTestId('modal-save'));
    // No time passes between the two presses, so the second has to be dropped for the count to
    // stay at 1.
    fireEvent.press(screen.getByTestId('modal-save'));
    expect(onSave).toHaveBeenCalledTimes(1);
  });

  it('reports a press on its header row', async () => {
    const onPress = jest.fn();
    await draw(<Modal title="Pick a site" translateTitle={false} onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Pick a site' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows the moving bar while the app’s local loader runs, even when not loading itself', async () => {
    // Only the context reports loading here; the sheet's own `loading` is false, so the moving bar
    // proves that either source is enough.
    const loader: AppContextValue['loader'] = { loading: true, start: jest.fn(), stop: jest.fn() };
    await draw(
      <AppContext.Provider value={{ loader }}>
        <Modal title="A" translateTitle={false} loading={false} />
      </AppContext.Provider>,
    );
    expect(screen.getByTestId('app-loader-bar')).toBeTruthy();
  });

  it('shows progress when loading', async () => {
    await draw(<Modal title="A" translateTitle={false} loading />);
    expect(screen.getByTestId('app-loader-bar')).toBeTruthy();
  });
});

describe('Modal search row', () => {
  it('is absent without onSearchValue, though showSearch defaults to true', async () => {
    await draw(<Modal title="A" translateTitle={false} />);
    expect(screen.queryByTestId('search-bar-text-input')).toBeNull();
  });

  it('is absent with showSearch false', async () => {
    await draw(
      <Modal title="A" translateTitle={false} onSearchValue={jest.fn()} showSearch={false} />,
    );
    expect(screen.queryByTestId('search-bar-text-input')).toBeNull();
  });

  it('hands every change on, shows the caller’s text and a translated placeholder', async () => {
    const onSearchValue = jest.fn();
    await draw(
      <Modal
        title="A"
        translateTitle={false}
        onSearchValue={onSearchValue}
        searchValue="pum"
        searchLabel="button.cancel.translation"
        autoFocus
      />,
    );
    const input = screen.getByTestId('search-bar-text-input');
    // The field is controlled by the caller. The mock never feeds a new `searchValue` back, so the
    // handler's arguments are checked below rather than the displayed text.
    expect(input.props.value).toBe('pum');
    expect(input.props.placeholder).toBe('Cancel');
    expect(input.props.autoFocus).toBe(true);
    fireEvent.changeText(input, 'pump');
    expect(onSearchValue).toHaveBeenLastCalledWith('pump');
    // Clearing is reported through the same callback as typing, with an empty string, so a caller
    // needs no separate handler to reset its filter.
    fireEvent.press(screen.getByTestId('clearIcon'));
    expect(onSearchValue).toHaveBeenLastCalledWith('');
  });
});

describe('ModalHeader', () => {
  it('draws the title in the medium face on one line, under the caller’s style', async () => {
    await draw(
      <ModalHeader title="A long title" translateTitle={false} titleStyle={{ color: 'red' }} />,
    );
    const title = screen.getByText('A long title');
    // The caller's style comes after the header's own in the style array: red is applied while the
    // medium font, which the caller leaves unset, survives.
    expect(title).toHaveStyle({ fontFamily: 'Poppins-Medium', color: 'red' });
    expect(title.props.numberOfLines).toBe(1);
    expect(screen.getByTestId('modal-on-press')).toHaveStyle({
      borderTopWidth: 1,
      borderTopColor: colors.grey.hex,
    });
  });

  it('shows the close button by default, a black pictogram on grey', async () => {
    const onCancel = jest.fn();
    // `showCancel` is left out to exercise the header's default of true; below, an explicit false
    // hides the button although `onCancel` is still given.
    await draw(<ModalHeader title="A" translateTitle={false} onCancel={onCancel} />);
    expect(screen.getByTestId('close-modal')).toHaveStyle({ backgroundColor: colors.grey.hex });
    fireEvent.press(screen.getByTestId('close-modal'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    screen.unmount();
    await draw(
      <ModalHeader title="A" translateTitle={false} showCancel={false} onCancel={onCancel} />,
    );
    expect(screen.queryByTestId('close-modal')).toBeNull();
  });
});
