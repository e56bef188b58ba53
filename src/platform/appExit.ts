import { BackHandler, Linking } from 'react-native';

export function canOpenUrl(url: string): Promise<boolean> {
  return Linking.canOpenURL(url);
}

export async function openUrl(url: string): Promise<void> {
  await Linking.openURL(url);
}

/** Leaves the app through the system's exit (Android; iOS offers apps no way to quit). */
export function exitApp(): void {
  BackHandler.exitApp();
}
