import { Share } from 'react-native';

import type { TranslationKey } from '../../app/i18n/keys';
import { appLogger } from '../../app/logger/appLogger';
import { getFileUri } from '../../data/files/fileCache';
import { shareFile } from '../renderers/shareFile';
import type { ActionFile, ActionItem } from './actionFlags';
import { isFileType, isImageType, isTextType, isVideoType } from './itemTypes';
import { openShareSheet } from './shareSheet';

export interface ShareItemDeps {
  /** The local address of a file, downloading it when there is no copy; none when neither works. */
  resolve: (file: ActionFile) => Promise<string | undefined>;
  shareText: (message: string, title: string) => Promise<unknown>;
  /** Hands one file, found at `address`, to the share sheet; false when it could not be. */
  shareFile: (file: ActionFile, address: string) => Promise<boolean>;
  /** Tells the user, by a translation key, that some or all files could not be shared. */
  notify: (messageKey: TranslationKey) => void;
}

export const SOME_FILES_MISSING: TranslationKey = 'item.share.someFilesMissing.translation';
export const NO_FILES: TranslationKey = 'item.share.noFiles.translation';
const TITLE = 'Share';

export const defaultShareItemDeps = (notify: (key: TranslationKey) => void): ShareItemDeps => ({
  resolve: (file) => getFileUri(file.signedUrl, file.localFilename),
  shareText: (message, title) => Share.share({ message, title }, { dialogTitle: title }),
  // The one way files leave the app: the share action asks for the sheet, not a viewer, and
  // has logged its own analytics event already.
  shareFile: (file, address) =>
    shareFile(file, {
      resolve: async () => address,
      open: openShareSheet,
      logShare: () => undefined,
    }),
  notify,
});

const filesOf = (item: ActionItem): ActionFile[] => {
  if (isVideoType(item) && item.file) return [item.file];
  return (item.files ?? []).filter((file): file is ActionFile => !!file);
};

/**
 * Hands an item to other apps: a text as text, media and files as their local copies. Files
 * that can be neither found nor downloaded are left out and the user is told; a closed share
 * sheet is not an error.
 */
export async function shareItem(item: ActionItem, deps: ShareItemDeps): Promise<void> {
  try {
    if (isTextType(item)) {
      await deps.shareText(item.message ?? '', TITLE);
      return;
    }
    if (!isImageType(item) && !isVideoType(item) && !isFileType(item)) return;
    const files = filesOf(item);
    const addresses = await Promise.all(
      files.map((file) => deps.resolve(file).catch(() => undefined)),
    );
    let shared = 0;
    for (const [index, address] of addresses.entries()) {
      if (address && (await deps.shareFile(files[index], address))) shared += 1;
    }
    if (!shared) deps.notify(NO_FILES);
    else if (shared < files.length) deps.notify(SOME_FILES_MISSING);
  } catch (error) {
    void appLogger.debug('Share sheet closed or unavailable', ['share-item'], {
      error: String(error),
    });
  }
}
