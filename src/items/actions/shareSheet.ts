import { isAvailableAsync, shareAsync } from 'expo-sharing';

import { displayableUri } from '../../platform/localFiles';

/**
 * Opens the system share sheet with one local file. The file goes over as a file address,
 * which the sheet on both phone systems takes (a bare address in a text share does not reach
 * other apps on Android). Fails when the device has no share sheet; a closed sheet is no failure.
 */
export async function openShareSheet(path: string, title: string): Promise<void> {
  if (!(await isAvailableAsync())) throw new Error('No share sheet on this device');
  await shareAsync(await displayableUri(path), { dialogTitle: title });
}
