import { Linking } from 'react-native';

/** Hands an address to the system: the browser, or the app registered for it. */
export function openAddress(url: string): Promise<void> {
  return Linking.openURL(url);
}
