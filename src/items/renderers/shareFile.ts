import { Analytics } from '../../app/analytics/Analytics';
import { Events } from '../../app/analytics/Events';
import { i18n } from '../../app/i18n/i18n';
import { appLogger } from '../../app/logger/appLogger';
import type { CachedFile } from '../../data/files/fileCache';
import { getFileUri } from '../../data/files/fileCache';
import { openLocalFile } from '../../platform/localFiles';

/**
 * Opens a file's local copy (downloaded first when there is none) in a viewer, or in the share
 * sheet when no viewer takes it. Resolves false when no copy could be had.
 */
export async function shareFile(file: CachedFile): Promise<boolean> {
  void Analytics.log(Events.onShareItemOutsideTarv);
  try {
    const uri = await getFileUri(file.signedUrl, file.localFilename);
    if (!uri) return false;
    await openLocalFile(uri, i18n.t('tooltip.share.translation', { defaultValue: 'Share' }));
    return true;
  } catch (error) {
    // The file's own name is the user's; its local name is made of ids.
    void appLogger.error(
      `Could not open file: ${error instanceof Error ? error.message : error}`,
      ['share'],
      { localFilename: file.localFilename },
    );
    return false;
  }
}
