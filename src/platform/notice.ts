import { Alert } from 'react-native';

/** An alert with the system's own single confirming button (its "OK", in the system's language). */
export function showNotice(title: string, message: string): void {
  Alert.alert(title, message);
}
