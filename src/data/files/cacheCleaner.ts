/*
 * Frees storage by deleting cached media, oldest first, while sparing files that queued changes
 * still have to upload. A scanner lists the app's folders, filters the entries and adds their
 * times; runClean sorts them, works out how much to free and deletes through a file op that
 * reports failures instead of throwing. createCacheCleaner wires these to the platform file
 * system, the connection flag and the mutation queues. The budgeted clean runs in the background,
 * whereas the full drop is awaited.
 */
import { appLogger } from '../../app/logger/appLogger';
import { config } from '../../app/config';
import type { FileSystem } from '../../platform/fileSystem';
import { fileSystem } from '../../platform/fileSystem';
import { isConnectedVar, keptMutationsVar, offlineMutationsVar } from '../cache/reactiveVars';
import { dataStoreFolders } from './fileStorage';

export interface ScannedFile {
  path: string;
  size: number;
  /**
   * Milliseconds taken from the file's ctime, the status-change time, so a file altered later
   * counts as newer.
   */
  createdAt: number;
}

export interface CacheDirEntry {
  path: string;
  size: number;
  isFile: boolean;
}

/**
 * The message is empty on success; the clean loop looks only at success.
 */
export interface DeleteOutcome {
  success: boolean;
  message: string;
}

export type ReadCacheDirApi = () => Promise<CacheDirEntry[]>;
export type StatApi = (path: string) => Promise<{ ctime: number | Date }>;
export type UnlinkApi = (path: string) => Promise<void>;
export type ExistsApi = (path: string) => Promise<boolean>;

export interface FileCacheScannerConf {
  readDir: ReadCacheDirApi;
  stat: StatApi;
  fileFilter?: (path: string) => boolean;
}

export interface FileCacheScanner {
  getFiles(): Promise<ScannedFile[]>;
}

export interface FileOpConf {
  unlink: UnlinkApi;
  /** Whether a path is still there when its turn comes; without it every path counts. */
  exists?: ExistsApi;
}

export interface FileOp {
  delete(path: string): Promise<DeleteOutcome>;
  exists(path: string): Promise<boolean>;
}

const TAGS = ['fileCacheCleaner', 'cleanCachedFiles'];
const MiB = 1024 * 1024;

export function configureFileCacheScanner(conf: FileCacheScannerConf): FileCacheScanner {
  return {
    async getFiles() {
      const entries = await conf.readDir();
      // Filtering comes before stat, so times are fetched only for files that may be deleted.
      const kept = entries.filter((e) => e.isFile && (!conf.fileFilter || conf.fileFilter(e.path)));
      // One rejected stat rejects the whole scan, and then nothing is deleted in that run.
      return Promise.all(
        kept.map(async (entry) => {
          const { ctime } = await conf.stat(entry.path);
          return { path: entry.path, size: entry.size, createdAt: new Date(ctime).getTime() };
        }),
      );
    },
  };
}

export function configureFileOp(conf: FileOpConf): FileOp {
  return {
    async delete(path) {
      // A rejected unlink becomes an outcome, so one stubborn file cannot end the loop.
      try {
        await conf.unlink(path);
        return { success: true, message: '' };
      } catch (error) {
        return { success: false, message: error instanceof Error ? error.message : String(error) };
      }
    },
    // A check that fails counts as not there, and the loop then skips the file.
    exists: (path) => (conf.exists ? conf.exists(path).catch(() => false) : Promise.resolve(true)),
  };
}

/** Bytes to free so that a total above the maximum ends at most at maximum − margin. */
export function getFileCacheSpaceToClaim(total: number, maximum: number, margin: number): number {
  // With a maximum of 50 and a margin of 25, a total of 60 claims 60 - 50 + 25 = 35 and leaves 25;
  // a total of exactly 50 claims 0.
  return total > maximum ? total - maximum + margin : 0;
}

type Logger = Pick<typeof appLogger, 'debug' | 'error'>;

/** Deletes the oldest scanned files first until the goal is freed; all of them without a goal. */
async function runClean(
  scanner: FileCacheScanner,
  fileOp: FileOp,
  spaceToClaim: ((total: number) => number) | undefined,
  logger: Logger,
): Promise<void> {
  void logger.debug('starting file cache clean', TAGS);
  // Sorted as a copy, so the array the scanner handed over keeps its order.
  const files = [...(await scanner.getFiles())].sort((a, b) => a.createdAt - b.createdAt);
  const total = files.reduce((sum, file) => sum + file.size, 0);
  const goal = spaceToClaim ? spaceToClaim(total) : undefined;
  let freed = 0;
  for (const file of files) {
    // A goal of 0 stops before the first delete, while an undefined goal never stops. The last
    // file may overshoot the goal, because files go whole.
    if (goal !== undefined && freed >= goal) break;
    // Time passes between scan and delete; a file that vanished meanwhile is skipped and not
    // counted as freed.
    if (!file.path || !(await fileOp.exists(file.path))) continue;
    const outcome = await fileOp.delete(file.path);
    // Only real deletes count, so later files make up for those that failed.
    if (outcome.success) freed += file.size;
  }
  void logger.debug('file cache clean completed', TAGS, {
    initialCacheSize: total,
    freeSpaceGoal: goal,
    spaceFreed: freed,
  });
}

export interface CacheBudget {
  maximum: number;
  margin: number;
}

export function budgetFor(env: string): CacheBudget {
  // Only the exact string dev gets the small budget; every other value falls to the large one.
  return env === 'dev'
    ? { maximum: 50 * MiB, margin: 25 * MiB }
    : { maximum: 500 * MiB, margin: 250 * MiB };
}

/**
 * Compared as fragments of the lower-cased extension, not as whole extensions.
 */
const MEDIA_EXTENSIONS = [
  'png',
  'heic',
  'jpg',
  'jpeg',
  'aac',
  'mp4',
  'pdf',
  'mov',
  'pptx',
  'gif',
  'zip',
];

/**
 * The closing slash keeps /data/cache from matching /data/cache2/a.jpg. An undefined or empty
 * folder contains nothing.
 */
const insideFolder = (path: string, folder: string | undefined) =>
  !!folder && path.startsWith(folder.endsWith('/') ? folder : folder + '/');

/** Cached media by extension; in the iOS library folder only the backup zips. */
export function isCachedMedia(
  path: string,
  fs: Pick<FileSystem, 'libraryDirectory' | 'cacheDirectory' | 'documentDirectory'>,
) {
  // The data layer's own stores (persisted cache, offline queue) are never media.
  if (dataStoreFolders(fs).some((store) => insideFolder(path, store))) return false;
  const last = path.slice(path.lastIndexOf('/') + 1);
  // A cache folder can lie inside the library folder; its files must go on to the extension check
  // instead of the backup rule.
  if (insideFolder(path, fs.libraryDirectory) && !insideFolder(path, fs.cacheDirectory)) {
    return last.toLowerCase().startsWith('tarv-backup');
  }
  const point = last.lastIndexOf('.');
  // A name without a point, such as README, has no extension to judge by.
  if (point < 0) return false;
  const extension = last.slice(point + 1).toLowerCase();
  return MEDIA_EXTENSIONS.some((known) => extension.includes(known));
}

function plainPath(address: string, fs: FileSystem): string {
  const path = address.startsWith('file://') ? decodeURI(address.slice('file://'.length)) : address;
  return path.startsWith('/') ? path : `${fs.documentDirectory}/${path}`;
}

/**
 * Local files that queued changes still have to upload: every local `uri` (or not yet uploaded
 * `signedUrl`) anywhere in the queue's entries.
 */
export function filesOfQueuedEntries(
  entries: readonly (readonly [string, unknown])[],
  fs: FileSystem,
) {
  const found = new Set<string>();
  const visit = (value: unknown, depth: number) => {
    // The depth limit also ends the walk on a value that contains itself.
    if (depth > 20 || value === null || typeof value !== 'object') return;
    if (Array.isArray(value)) return value.forEach((v) => visit(v, depth + 1));
    for (const [key, field] of Object.entries(value)) {
      if ((key === 'uri' || key === 'signedUrl') && typeof field === 'string') {
        if (!/^[a-z][a-z0-9+.-]*:/i.test(field) || field.startsWith('file://')) {
          found.add(plainPath(field, fs));
        }
      } else {
        visit(field, depth + 1);
      }
    }
  };
  // The first element of an entry, its key, is not searched.
  for (const [, entry] of entries) visit(entry, 0);
  return [...found];
}

export interface CacheCleanerOptions {
  fs?: FileSystem;
  budget?: CacheBudget;
  isConnected?: () => boolean;
  /** Files that must survive every clean: those queued changes still have to upload. */
  listQueuedFiles?: () => string[] | Promise<string[]>;
  logger?: Logger;
}

/** The app's cleaner: which folders, which files, which budget. */
export function createCacheCleaner(options: CacheCleanerOptions = {}) {
  const fs = options.fs ?? fileSystem;
  const budget = options.budget ?? budgetFor(config.TARV_ENV);
  // A function rather than a value, so the flag is read when a clean starts and not when the
  // cleaner is built.
  const isConnected = options.isConnected ?? (() => isConnectedVar());
  const listQueuedFiles =
    options.listQueuedFiles ??
    (() => filesOfQueuedEntries([...offlineMutationsVar(), ...keptMutationsVar()], fs));
  const logger = options.logger ?? appLogger;

  // Camera and Tarv are named separately because the scan does not descend into subfolders.
  // Folders the platform does not provide are dropped.
  const folders = () =>
    [
      fs.documentDirectory,
      fs.cacheDirectory,
      fs.cacheDirectory && `${fs.cacheDirectory}/Tarv`,
      fs.cacheDirectory && `${fs.cacheDirectory}/Camera`,
      fs.imagePickerDirectory,
      fs.libraryDirectory,
    ].filter((folder): folder is string => !!folder);

  async function scanner(): Promise<FileCacheScanner> {
    // Read afresh for each clean, before any folder is listed, so the filter below can consult it
    // synchronously.
    const queued = new Set(await listQueuedFiles());
    return configureFileCacheScanner({
      async readDir() {
        const entries: CacheDirEntry[] = [];
        for (const folder of folders()) {
          // A folder that has not been created yet is passed over instead of failing the scan.
          if (!(await fs.exists(folder))) continue;
          entries.push(...(await fs.readDir(folder)));
        }
        return entries;
      },
      stat: (path) => fs.stat(path),
      fileFilter: (path) => isCachedMedia(path, fs) && !queued.has(path),
    });
  }

  const fileOp = configureFileOp({
    unlink: (path) => fs.remove(path),
    exists: (path) => fs.exists(path),
  });

  return {
    /** Trims cached media to the budget while connected; answers once the clean has started. */
    async cleanCachedFiles(): Promise<void> {
      if (!isConnected()) {
        void logger.debug('Low internet connection: skipping cache clean', TAGS);
        return;
      }
      const claim = (total: number) =>
        getFileCacheSpaceToClaim(total, budget.maximum, budget.margin);
      // Not awaited, so the caller is not held up by the scan or the deletes. The catch covers
      // both and keeps a failure from becoming an unhandled rejection.
      scanner()
        .then((scan) => runClean(scan, fileOp, claim, logger))
        .catch((error) => void logger.error('file cache clean failed', TAGS, { error }));
    },
    /** Deletes every cached media file that no queued change still needs. */
    async dropCachedFiles(): Promise<void> {
      // Awaited, unlike the budgeted clean: the caller learns when the files are gone, and a
      // failed scan rejects.
      await runClean(await scanner(), fileOp, undefined, logger);
    },
  };
}

/**
 * Built when the module loads, which fixes the budget from the configuration at that moment.
 */
const appCleaner = createCacheCleaner();

/** The app's clean within the budget (no arguments), or the generic clean loop. */
export function cleanCachedFiles(): Promise<void>;
/**
 * Without spaceToClaim every scanned file is deleted. This form settles when the loop has ended.
 */
export function cleanCachedFiles(
  scanner: FileCacheScanner,
  fileOp: FileOp,
  spaceToClaim?: (total: number) => number,
): Promise<void>;
export function cleanCachedFiles(
  scanner?: FileCacheScanner,
  fileOp?: FileOp,
  spaceToClaim?: (total: number) => number,
): Promise<void> {
  // The generic loop needs both a scanner and a file op; if either is absent, the app's own clean
  // runs.
  if (!scanner || !fileOp) return appCleaner.cleanCachedFiles();
  return runClean(scanner, fileOp, spaceToClaim, appLogger);
}

/** Logout's full clean. */
export const dropCachedFiles = (): Promise<void> => appCleaner.dropCachedFiles();
