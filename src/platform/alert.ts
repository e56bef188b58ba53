import { Alert } from 'react-native';

export interface AlertButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

export interface AlertOptions {
  /** When false, a tap outside the alert does not close it. */
  cancelable?: boolean;
}

/** An alert a drawing of the app's own shows instead of the system's. */
export interface AlertRequest {
  title: string;
  message: string;
  buttons: AlertButton[];
  cancelable: boolean;
}

export type AlertPresenter = (request: AlertRequest) => void;

/**
 * Where the system's alert cannot show every choice (the browser's), the app's own alert sheet
 * registers here to draw it; the phones' alerts show them all and need none.
 */
export function setAlertPresenter(_presenter: AlertPresenter | undefined): void {}

/** The system's alert with buttons. */
export function showAlert(
  title: string,
  message: string,
  buttons: AlertButton[],
  options: AlertOptions = {},
): void {
  Alert.alert(title, message, buttons, { cancelable: options.cancelable ?? true });
}
