import type { AlertButton, AlertOptions } from './alert';

export type { AlertButton, AlertOptions } from './alert';

/**
 * Browsers have no alert with custom buttons, and react-native-web's `Alert` shows nothing.
 * The page's own modal dialogs stand in: one button is `window.alert`, a cancel button and
 * another one are `window.confirm` (OK presses the other button). Both block until answered,
 * so nothing outside them closes them.
 */
export function showAlert(
  title: string,
  message: string,
  buttons: AlertButton[],
  _options: AlertOptions = {},
): void {
  const text = [title, message].filter(Boolean).join('\n\n');
  const cancel = buttons.find((button) => button.style === 'cancel');
  const confirm = buttons.find((button) => button !== cancel);
  if (buttons.length <= 1 || !cancel) {
    window.alert(text);
    (confirm ?? cancel)?.onPress?.();
    return;
  }
  const accepted = window.confirm(text);
  (accepted ? confirm : cancel)?.onPress?.();
}
