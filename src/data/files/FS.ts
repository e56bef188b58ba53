import { appLogger } from '../../app/logger/appLogger';
import type { FileEncoding, FileSystem } from '../../platform/fileSystem';
import { fileSystem } from '../../platform/fileSystem';
import { operatingSystem } from '../../platform/operatingSystem';

/** iOS's answer to a move or copy onto a file that is already there. */
const ALREADY_THERE = 'ENSCOCOAERRORDOMAIN516';

export interface TransferResult {
  statusCode: number;
  bytesWritten: number;
}

type Logger = Pick<typeof appLogger, 'error'>;

function isAlreadyThere(error: unknown): boolean {
  const { code, message } = (error ?? {}) as { code?: unknown; message?: unknown };
  return [code, message].some((text) =>
    String(text ?? '')
      .toUpperCase()
      .includes(ALREADY_THERE),
  );
}

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

let transferCounter = 0;

/**
 * The store of media files in the documents folder. Short names resolve against that folder;
 * most failures are logged and answered as false or none so callers can fall back.
 */
export function createFS(fs: FileSystem, os: string = operatingSystem, logger: Logger = appLogger) {
  const rootPath = `${fs.documentDirectory}/`;

  const logError = (message: string, tag: string, error: unknown) =>
    void logger.error(message, ['FS', tag], { error });

  function parseUri(name: string): string {
    if (name.startsWith('file://') || name.startsWith('content://')) return name;
    // The browser's in-memory content addresses are never names in a folder.
    if (name.startsWith('blob:') || name.startsWith('data:')) return name;
    const path = name.startsWith('/') ? name : rootPath + name;
    return os === 'android' ? `file://${path}` : path;
  }

  async function copyFromLibrary(asset: string, target: string, tag: string, text: string) {
    const resolved = parseUri(target);
    try {
      await fs.copy(asset, resolved);
      return resolved;
    } catch (error) {
      if (isAlreadyThere(error)) return resolved;
      logError(text, tag, error);
      return false as const;
    }
  }

  return {
    rootPath,
    parseUri,

    async exists({ filepath }: { filepath: string }): Promise<boolean> {
      try {
        return await fs.exists(parseUri(filepath));
      } catch (error) {
        logError(`Error during exists: ${messageOf(error)}`, 'exists', error);
        return false;
      }
    },

    async create({
      path,
      contents,
      encodingOrOptions,
    }: {
      path: string;
      contents: string;
      encodingOrOptions?: FileEncoding;
    }): Promise<string | undefined> {
      const resolved = parseUri(path);
      try {
        await fs.writeFile(resolved, contents, encodingOrOptions ?? 'utf8');
        return resolved;
      } catch (error) {
        logError('Error during create', 'create', error);
        return undefined;
      }
    },

    read({ path, encodingOrOptions }: { path: string; encodingOrOptions?: FileEncoding }) {
      return fs.readFile(parseUri(path), encodingOrOptions ?? 'utf8');
    },

    /** The source is handed over as it is; the target resolves. */
    async move(source: string, target: string): Promise<string | false> {
      const resolved = parseUri(target);
      try {
        await fs.move(source, resolved);
        return resolved;
      } catch (error) {
        if (isAlreadyThere(error)) return resolved;
        logError('Error during move', 'move', error);
        return false;
      }
    },

    async rename(source: string, target: string): Promise<string> {
      const resolved = parseUri(target);
      await fs.move(parseUri(source), resolved);
      return resolved;
    },

    async copy(source: string, target: string): Promise<boolean> {
      try {
        await fs.copy(parseUri(source), parseUri(target));
        return true;
      } catch {
        return false;
      }
    },

    async remove({ path }: { path: string }): Promise<true> {
      await fs.remove(parseUri(path));
      return true;
    },

    /**
     * Downloads into a file of its own first and puts it at the target only when a whole,
     * non-empty body came with a status below 400, so a failed transfer never leaves
     * something at the target that a later look-up would take for the file.
     */
    async downloadFile(
      url: string,
      headers: Record<string, string>,
      target: string,
    ): Promise<TransferResult> {
      transferCounter += 1;
      const part = `${fs.temporaryDirectory}/download-${Date.now()}-${transferCounter}`;
      try {
        const result = await fs.download(url, part, headers);
        const answer = { statusCode: result.status, bytesWritten: result.bytesWritten };
        if (answer.statusCode < 400 && answer.bytesWritten > 0) {
          await fs.move(part, parseUri(target));
        } else {
          await fs.remove(part).catch(() => undefined);
        }
        return answer;
      } catch (error) {
        await fs.remove(part).catch(() => undefined);
        throw error;
      }
    },

    copyFileIOS: (asset: string, target: string) =>
      copyFromLibrary(asset, target, 'copyFileIOS', 'Error during copyFileIOS'),

    copyVideoIOS: (asset: string, target: string) =>
      copyFromLibrary(asset, target, 'copyVideoIOS', 'Error copy Assets Video IOS'),

    async saveToDevice(name: string): Promise<boolean> {
      try {
        await fs.saveToLibrary(parseUri(name));
        return true;
      } catch (error) {
        logError('Error during saveDevice', 'saveDevice', error);
        return false;
      }
    },
  };
}

export type FSType = ReturnType<typeof createFS>;

/** The app's one media file store. */
export const FS: FSType = createFS(fileSystem);
