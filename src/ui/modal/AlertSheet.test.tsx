/*
 * Drives an alert from the `showAlert` call to the drawn sheet and back to the pressed button's
 * callback. The host is rendered first, because its mount effect registers the state setter that
 * receives the request. The alert is then raised inside `act`, so the redraw is done before the
 * queries run. Callbacks append to a `presses` array, whose exact contents show which button ran
 * and how many times.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { I18nextProvider } from 'react-i18next';

import type { AlertButton } from '../../platform/alert';
import { setAlertPresenter, showAlert } from '../../platform/alert.web';
import { createTestI18n } from '../testing/testI18n';
import { AlertSheetHost } from './AlertSheet';

// The host imports `platform/alert` and this test imports `alert.web`; mapping one onto the other
// makes both share a single presenter registration.
jest.mock('../../platform/alert', () => jest.requireActual('../../platform/alert.web'));

const i18n = createTestI18n();

/** The logout warning's three choices, each noting its press. */
function logoutWarning(presses: string[], cancelable = false) {
  const button = (text: string, style?: AlertButton['style']): AlertButton => ({
    text,
    style,
    onPress: () => presses.push(text),
  });
  showAlert(
    'Warning',
    'Some changes have not reached the server yet.',
    [button('Cancel', 'cancel'), button('Keep my changes'), button('Logout', 'destructive')],
    { cancelable },
  );
}

function renderHost() {
  return render(
    <I18nextProvider i18n={i18n}>
      <AlertSheetHost />
    </I18nextProvider>,
  );
}

/**
 * Read at load, before a test replaces `window`, so that `afterEach` has the original descriptor
 * to put back.
 */
const page = Object.getOwnPropertyDescriptor(globalThis, 'window');
afterEach(() => {
  setAlertPresenter(undefined);
  if (page) Object.defineProperty(globalThis, 'window', page);
});

describe('the alert sheet on the web', () => {
  it.each([
    ['keep', 'Keep my changes', 'Keep my changes'],
    ['log out', 'Logout', 'Logout'],
    ['cancel', 'Cancel', 'Cancel'],
  ])(
    'draws the three choices of the logout warning; %s is pressed once',
    async (_c, row, pressed) => {
      renderHost();
      const presses: string[] = [];
      await act(async () => logoutWarning(presses));
      expect(screen.getByText('Warning')).toBeTruthy();
      expect(screen.getByTestId('alert-sheet-message')).toHaveTextContent(
        'Some changes have not reached the server yet.',
      );
      // Cancel is passed first yet expected at index 2: the other buttons keep their order, so
      // "Keep my changes" is 0 and "Logout" is 1.
      const rows = ['alert-sheet-choice-0', 'alert-sheet-choice-1', 'alert-sheet-choice-2'];
      expect(rows.map((id) => screen.getByTestId(id))).toHaveLength(3);
      // The cancel comes last.
      expect(screen.getByTestId('alert-sheet-choice-2')).toHaveTextContent('Cancel');
      fireEvent.press(screen.getByText(row));
      expect(presses).toEqual([pressed]);
      expect(screen.queryByTestId('alert-sheet')).toBeNull();
    },
  );

  it.each([
    [false, []],
    [true, ['Cancel']],
  ])(
    'a press above the sheet of an alert cancelable=%s presses %j',
    async (cancelable, pressed) => {
      renderHost();
      const presses: string[] = [];
      await act(async () => logoutWarning(presses, cancelable));
      // Without `cancelable` this area has no press handler, so nothing is recorded and the sheet
      // stays; with it, the press chooses Cancel and closes the sheet.
      fireEvent.press(screen.getByTestId('alert-sheet-outside'));
      expect(presses).toEqual(pressed);
      expect(!!screen.queryByTestId('alert-sheet')).toBe(!cancelable);
    },
  );

  it('leaves alerts of one or two buttons to the browser', async () => {
    renderHost();
    const confirm = jest.fn(() => true);
    // Must be configurable, or the restore in `afterEach` would throw when it redefines the
    // property.
    Object.defineProperty(globalThis, 'window', {
      configurable: true,
      value: { ...globalThis.window, confirm, alert: jest.fn() },
    });
    const presses: string[] = [];
    await act(async () =>
      showAlert('Update', 'A new version is out.', [
        { text: 'Later', style: 'cancel', onPress: () => presses.push('Later') },
        { text: 'Update', onPress: () => presses.push('Update') },
      ]),
    );
    expect(confirm).toHaveBeenCalledTimes(1);
    expect(presses).toEqual(['Update']);
    expect(screen.queryByTestId('alert-sheet')).toBeNull();
  });
});
