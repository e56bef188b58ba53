import * as Sharing from 'expo-sharing';
import { Share } from 'react-native';

import { fileSystem } from './fileSystem';

/** How a share ended: handed on, or closed by the user without choosing. */
export type ShareOutcome = 'shared' | 'dismissed';

/** The system share sheet with one message. */
export async function shareMessage(message: string): Promise<ShareOutcome> {
  const result = await Share.share({ message });
  return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
}

/**
 * The system share sheet with one local file; the user chooses where it goes. The phones do
 * not tell whether a target was chosen: a sheet closed on iOS reads as handed on.
 */
export async function shareFile(
  uri: string,
  options: { mimeType: string; name: string },
): Promise<ShareOutcome> {
  if (!(await Sharing.isAvailableAsync())) throw new Error('Sharing is not available');
  await Sharing.shareAsync(uri, {
    mimeType: options.mimeType,
    dialogTitle: '',
    UTI: 'public.zip-archive',
  });
  return 'shared';
}

/**
 * Bytes handed on as a file the user places through the share sheet. They are written only to
 * the app's own short-lived folder, never to a public one, and removed once the sheet closes.
 */
export async function shareBytes(
  bytes: Uint8Array,
  options: { mimeType: string; name: string },
): Promise<ShareOutcome> {
  const path = `${fileSystem.temporaryDirectory.replace(/\/$/, '')}/${options.name}`;
  let binary = '';
  for (let at = 0; at < bytes.length; at += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(at, at + 0x8000));
  }
  await fileSystem.writeFile(path, btoa(binary), 'base64');
  try {
    // The share sheet takes a file address.
    return await shareFile(path.startsWith('file://') ? path : `file://${path}`, options);
  } finally {
    fileSystem.remove(path).catch(() => undefined);
  }
}
