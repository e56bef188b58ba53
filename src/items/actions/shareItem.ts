import { Share } from 'react-native';

import type { TranslationKey } from '../../app/i18n/keys';
import { appLogger } from '../../app/logger/appLogger';
import { getFileUri } from '../../data/files/fileCache';
import type { ActionFile, ActionItem } from './actionFlags';
import { isFileType, isImageType, isTextType, isVideoType } from './itemTypes';

export interface ShareItemDeps {
  /** The local address of a file, downloading it when there is no copy; none when neither works. */
  resolve: (file: ActionFile) => Promise<string | undefined>;
  shareText: (message: string, title: string) => Promise<unknown>;
  shareFile: (address: string, title: string) => Promise<unknown>;
  /** Tells the user, by a translation key, that some or all files could not be shared. */
  notify: (messageKey: TranslationKey) => void;
}

export const SOME_FILES_MISSING: TranslationKey = 'item.share.someFilesMissing.translation';
export const NO_FILES: TranslationKey = 'item.share.noFiles.translation';
const TITLE = 'Share';

export const defaultShareItemDeps = (notify: (key: TranslationKey) => void): ShareItemDeps => ({
  resolve: (file) => getFileUri(file.signedUrl, file.localFilename),
  shareText: (message, title) => Share.share({ message, title }, { dialogTitle: title }),
  shareFile: (url, title) => Share.share({ url, title }, { dialogTitle: title }),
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
    const found = addresses.filter((address): address is string => !!address);
    if (!found.length) {
      deps.notify(NO_FILES);
      return;
    }
    if (found.length < files.length) deps.notify(SOME_FILES_MISSING);
    for (const address of found) await deps.shareFile(address, TITLE);
  } catch (error) {
    void appLogger.debug('Share sheet closed or unavailable', ['share-item'], {
      error: String(error),
    });
  }
}
