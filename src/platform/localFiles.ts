import { Linking } from 'react-native';
import { isAvailableAsync, shareAsync } from 'expo-sharing';

/** An address a picture, video or sound view can load for a local file: its file URI. */
export async function displayableUri(path: string): Promise<string> {
  if (/^[a-z][a-z0-9+.-]*:/i.test(path)) return path;
  return `file://${path}`;
}

/**
 * Opens a local file in the app the system offers for it; when none takes it, the share
 * sheet. A cancelled sheet is no failure.
 */
export async function openLocalFile(path: string, title: string): Promise<void> {
  const uri = await displayableUri(path);
  try {
    if (await Linking.canOpenURL(uri)) {
      await Linking.openURL(uri);
      return;
    }
  } catch {
    // No viewer took it: the share sheet is next.
  }
  if (await isAvailableAsync()) await shareAsync(uri, { dialogTitle: title });
}
