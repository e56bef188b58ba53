import type { AlertButton } from './alert';
import { showAlert } from './alert.web';

function page(confirmAnswer: boolean) {
  const shown: string[] = [];
  Object.defineProperty(globalThis, 'window', {
    configurable: true,
    value: {
      alert: (text: string) => shown.push(`alert ${text}`),
      confirm: (text: string) => shown.push(`confirm ${text}`) > 0 && confirmAnswer,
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
