import { zipSync } from 'fflate';

import { appLogger } from '../../app/logger/appLogger';
import type { FileSystem } from '../../platform/fileSystem';
import { fileSystem } from '../../platform/fileSystem';
import type { ShareOutcome } from '../../platform/shareSheet';
import { shareBytes } from '../../platform/shareSheet';

export interface BackupCollaborators {
  files: Pick<FileSystem, 'documentDirectory' | 'cacheDirectory' | 'readDir' | 'readFile'>;
  share: (bytes: Uint8Array, options: { mimeType: string; name: string }) => Promise<ShareOutcome>;
  now: () => number;
}

const defaults: BackupCollaborators = { files: fileSystem, share: shareBytes, now: Date.now };

/** How each archive ended: handed on, closed without a place chosen, or failed. */
export type ArchiveOutcome = 'saved' | 'dismissed' | 'failed';

/** Bytes of a base64 text. */
function bytesOf(base64: string): Uint8Array {
  const binary = atob(base64);
  const bytes = new Uint8Array(binary.length);
  for (let at = 0; at < binary.length; at += 1) bytes[at] = binary.charCodeAt(at);
  return bytes;
}

/** Every file under a folder, by its path inside it. */
async function treeOf(
  files: BackupCollaborators['files'],
  folder: string,
  prefix = '',
): Promise<Record<string, Uint8Array>> {
  const tree: Record<string, Uint8Array> = {};
  for (const entry of await files.readDir(folder)) {
    const name = `${prefix}${entry.name}`;
    if (entry.isFile) tree[name] = bytesOf(await files.readFile(entry.path, 'base64'));
    else Object.assign(tree, await treeOf(files, entry.path, `${name}/`));
  }
  return tree;
}

/**
 * The app's documents and caches folders, each zipped and handed to the share sheet, where the
 * user chooses where the archive goes: it holds the data cache and the offline queue, so it is
 * never left in a public folder. Each archive is tried whatever became of the other.
 */
export async function backup(
  collaborators: Partial<BackupCollaborators> = {},
): Promise<ArchiveOutcome[]> {
  const deps = { ...defaults, ...collaborators };
  const sources: [string, string][] = [
    ['Tarv-Backup-Documents-', deps.files.documentDirectory],
    ['Tarv-Backup-Caches-', deps.files.cacheDirectory],
  ];
  const outcomes: ArchiveOutcome[] = [];
  for (const [prefix, source] of sources) {
    const name = `${prefix}${deps.now()}.zip`;
    try {
      const archive = zipSync(await treeOf(deps.files, source), { level: 6 });
      const outcome = await deps.share(archive, { mimeType: 'application/zip', name });
      void appLogger.debug(`Success during "${source}" download to "${name}"`, ['backup']);
      outcomes.push(outcome === 'shared' ? 'saved' : 'dismissed');
    } catch (error) {
      void appLogger.error(`Error during "${source}" download to "${name}"`, ['backup'], {
        error: (error as Error)?.message ?? String(error),
      });
      outcomes.push('failed');
    }
  }
  return outcomes;
}
