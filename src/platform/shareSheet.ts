import * as Sharing from 'expo-sharing';
import { Share } from 'react-native';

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
