import type { FileSystem } from '../../platform/fileSystem';
import { fileSystem } from '../../platform/fileSystem';
import { appLogger } from '../logger/appLogger';

/**
 * Deletes the private copies among shared items once they have been used; addresses outside
 * the temporary folder and texts are not the app's to delete and stay.
 */
export async function removeSharedCopies(
  items: readonly string[],
  files: Pick<FileSystem, 'remove' | 'temporaryDirectory'> = fileSystem,
): Promise<void> {
  const folder = files.temporaryDirectory.replace(/^file:\/\//, '');
  for (const item of items) {
    const path = item.replace(/^file:\/\//, '');
    if (!item.startsWith('file://') || !path.startsWith(`${folder}/`) || path.includes('..'))
      continue;
    try {
      await files.remove(item);
    } catch (error) {
      void appLogger.warn('Shared copy not removed', ['share'], {
        error: error instanceof Error ? error.message : String(error),
      });
    }
  }
}
