/*
 * Checks how the browser alert picks a dialog and which button it presses, using a fake window
 * that records each dialog's text and answers from a script. Each test installs the fake before
 * calling showAlert, then compares the dialogs shown and the buttons pressed. The window that was
 * there at load is put back after each test.
 */
import type { AlertButton } from './alert';
import { setAlertPresenter, showAlert } from './alert.web';

/** A page whose confirm dialogs are answered in turn (the last answer for any further one). */
function page(...answers: boolean[]) {
  const shown: string[] = [];
  let asked = 0;
  // Configurable, so that the next page() call and the restore below can define window again;
  // otherwise the second definition would throw.
  Object.defineProperty(globalThis, 'window', {
    configurable: true,
    value: {
      alert: (text: string) => shown.push(`alert ${text}`),
      confirm: (text: string) => {
        shown.push(`confirm ${text}`);
        asked += 1;
        // With answers [false, true], the first confirm reads index 0 (false), the second index 1
        // (true), and a third stays at index 1.
        return answers[Math.min(asked, answers.length) - 1];
      },
    },
  });
  return shown;
}

const original = Object.getOwnPropertyDescriptor(globalThis, 'window');
afterEach(() => {
  if (original) Object.defineProperty(globalThis, 'window', original);
});

describe('the browser alert', () => {
  it.each([
    ['one button: a plain alert, then the button', [{ text: 'Update' }], true, 'alert', 'Update'],
    [
      'cancel and update, accepted',
      [{ text: 'Cancel', style: 'cancel' }, { text: 'Update' }],
      true,
      'confirm',
      'Update',
    ],
    [
      'cancel and update, refused',
      [{ text: 'Cancel', style: 'cancel' }, { text: 'Update' }],
      false,
      'confirm',
      'Cancel',
    ],
  ] as const)('%s', (_case, buttons, answer, dialog, pressed) => {
    const shown = page(answer);
    const presses: string[] = [];
    showAlert(
      'Title',
      'Message',
      buttons.map((b): AlertButton => ({ ...b, onPress: () => presses.push(b.text) })),
      { cancelable: false },
    );
    expect(shown).toEqual([`${dialog} Title\n\nMessage`]);
    expect(presses).toEqual([pressed]);
  });
});

describe('three choices before the app draws its alert sheet', () => {
  const buttons = [
    { text: 'Cancel', style: 'cancel' },
    { text: 'Keep my changes' },
    { text: 'Logout', style: 'destructive' },
  ] as const;
  // The cancel is never asked about: refusing both choices is what presses it. Accepting the first
  // choice ends the questions, so the second is not shown.
  it.each([
    ['the first choice', [true], ['Keep my changes?'], 'Keep my changes'],
    ['the second choice', [false, true], ['Keep my changes?', 'Logout?'], 'Logout'],
    ['the cancel', [false, false], ['Keep my changes?', 'Logout?'], 'Cancel'],
  ])('asks each choice in turn: %s can be made', (_case, answers, asked, pressed) => {
    const shown = page(...answers);
    const presses: string[] = [];
    showAlert(
      'Title',
      'Message',
      buttons.map((b): AlertButton => ({ ...b, onPress: () => presses.push(b.text) })),
    );
    expect(shown).toEqual(asked.map((choice) => `confirm Title\n\nMessage\n\n${choice}`));
    expect(presses).toEqual([pressed]);
  });

  it('hands them to the sheet once it is there', () => {
    const shown = page(true);
    const presented = jest.fn();
    setAlertPresenter(presented);
    showAlert('Title', 'Message', [...buttons], { cancelable: false });
    // The presenter is module state that outlives the test, so it is cleared before the
    // assertions, which may throw.
    setAlertPresenter(undefined);
    // No browser dialog may open when the sheet takes the alert.
    expect(shown).toEqual([]);
    expect(presented).toHaveBeenCalledWith({
      title: 'Title',
      message: 'Message',
      buttons: [...buttons],
      cancelable: false,
    });
  });
});
