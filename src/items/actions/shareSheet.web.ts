import { openLocalFile } from '../../platform/localFiles';

/** A browser has no sheet for the app's own files: the file opens in a new tab, or downloads. */
export async function openShareSheet(path: string, title: string): Promise<void> {
  await openLocalFile(path, title);
}
