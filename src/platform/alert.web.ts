import type { AlertButton, AlertOptions, AlertPresenter } from './alert';

export type { AlertButton, AlertOptions, AlertPresenter, AlertRequest } from './alert';

let presenter: AlertPresenter | undefined;

/** The app's own alert sheet, once it is drawn: it shows alerts of three choices or more. */
export function setAlertPresenter(next: AlertPresenter | undefined): void {
  presenter = next;
}

/**
 * Browsers have no alert with custom buttons, and react-native-web's `Alert` shows nothing.
 * One button is `window.alert`; a cancel button and another one are `window.confirm` (OK
 * presses the other button). Both block until answered, so nothing outside them closes them.
 * Two choices besides the cancel don't fit the browser's dialogs: the app's own sheet draws them; before
 * it is there each choice but the cancel is asked in turn, so every one can still be made.
 */
export function showAlert(
  title: string,
  message: string,
  buttons: AlertButton[],
  options: AlertOptions = {},
): void {
  const text = [title, message].filter(Boolean).join('\n\n');
  const cancel = buttons.find((button) => button.style === 'cancel');
  const choices = buttons.filter((button) => button !== cancel);
  if (choices.length >= 2) {
    if (presenter) {
      presenter({ title, message, buttons, cancelable: options.cancelable ?? true });
      return;
    }
    for (const choice of choices) {
      if (window.confirm(`${text}\n\n${choice.text}?`)) return void choice.onPress?.();
    }
    return void cancel?.onPress?.();
  }
  const confirm = choices[0];
  if (buttons.length <= 1 || !cancel) {
    window.alert(text);
    (confirm ?? cancel)?.onPress?.();
    return;
  }
  const accepted = window.confirm(text);
  (accepted ? confirm : cancel)?.onPress?.();
}
