import { Analytics } from '../../app/analytics/Analytics';
import { Events } from '../../app/analytics/Events';
import { i18n } from '../../app/i18n/i18n';
import { appLogger } from '../../app/logger/appLogger';
import type { CachedFile } from '../../data/files/fileCache';
import { getFileUri } from '../../data/files/fileCache';
import { openLocalFile } from '../../platform/localFiles';

export interface ShareFileDeps {
  /** The file's local copy, downloaded first when there is none. */
  resolve: (file: CachedFile) => Promise<string | undefined>;
  /** Hands the copy to a viewer app, or to the share sheet when none takes it. */
  open: (path: string, title: string) => Promise<void>;
  logShare: () => void;
  logger: Pick<typeof appLogger, 'error'>;
}

const defaults: ShareFileDeps = {
  resolve: (file) => getFileUri(file.signedUrl, file.localFilename),
  open: openLocalFile,
  logShare: () => void Analytics.log(Events.onShareItemOutsideTarv),
  logger: appLogger,
};

/**
 * Opens a file's local copy (downloaded first when there is none) in a viewer, or in the share
 * sheet when no viewer takes it; the platform's own module does the handing over (a file
 * address on phones, a tab or a download in a browser). Resolves false when no copy could be
 * had or nothing could take it, so the caller can tell the user.
 */
export async function shareFile(
  file: CachedFile,
  collaborators: Partial<ShareFileDeps> = {},
): Promise<boolean> {
  const deps = { ...defaults, ...collaborators };
  deps.logShare();
  try {
    const uri = await deps.resolve(file);
    if (!uri) return false;
    await deps.open(uri, i18n.t('tooltip.share.translation', { defaultValue: 'Share' }) || 'Share');
    return true;
  } catch (error) {
    // The file's own name is the user's; its local name is made of ids.
    void deps.logger.error(
      `Could not open file: ${error instanceof Error ? error.message : error}`,
      ['share'],
      { localFilename: file.localFilename },
    );
    return false;
  }
}
