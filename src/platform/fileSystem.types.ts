/** Text encodings the file calls understand. */
export type FileEncoding = 'utf8' | 'base64';

export interface FileStat {
  isFile: boolean;
  isDirectory: boolean;
  size: number;
  /** Creation time (where the platform has none, the last change) in milliseconds. */
  ctime: number;
  /** Last change in milliseconds. */
  mtime: number;
}

export interface DirEntry {
  name: string;
  /** Absolute path of the entry. */
  path: string;
  isFile: boolean;
  size: number;
}

export interface DownloadResult {
  /** HTTP status of the answer. */
  status: number;
  /** Bytes written to the target. */
  bytesWritten: number;
}

/**
 * The device's file system. Paths are absolute ("/…") or "file://" URIs; folder paths carry no
 * trailing "/". Every call rejects on failure; callers decide what a failure means.
 */
export interface FileSystem {
  /** The app's documents folder (kept by the system, backed up). */
  documentDirectory: string;
  /** The app's caches folder (the system may clear it). */
  cacheDirectory: string;
  /** Where short-lived copies go. */
  temporaryDirectory: string;
  /** The iOS library folder; none elsewhere. */
  libraryDirectory?: string;
  /** The caches subfolder where the image picker leaves its copies. */
  imagePickerDirectory?: string;
  /** Whether this platform's file calls want "file://" URIs rather than plain paths. */
  usesFileUris: boolean;

  exists(path: string): Promise<boolean>;
  stat(path: string): Promise<FileStat>;
  /** The entries directly inside a folder. */
  readDir(path: string): Promise<DirEntry[]>;
  readFile(path: string, encoding?: FileEncoding): Promise<string>;
  /** Creates or replaces the file. */
  writeFile(path: string, contents: string, encoding?: FileEncoding): Promise<void>;
  /** Creates the folder and its missing parents; an existing folder is fine. */
  makeDirectory(path: string): Promise<void>;
  /** Moves a file, replacing anything at the target. */
  move(from: string, to: string): Promise<void>;
  /** Copies a file (or, on iOS, a photo-library asset), replacing anything at the target. */
  copy(from: string, to: string): Promise<void>;
  /** Deletes a file or folder; a missing one is an error. */
  remove(path: string): Promise<void>;
  /** Downloads into the target in the foreground; any answer counts, whatever its status. */
  download(url: string, target: string, headers?: Record<string, string>): Promise<DownloadResult>;
  /** Puts a file into the device's photo library (on the web: hands it to the browser). */
  saveToLibrary(path: string): Promise<void>;
  /**
   * Reads a folder again from where it is kept, for changes another tab of a browser profile
   * made there. Only the web keeps a copy of the files in memory; elsewhere reads go to disk.
   */
  reread?(folder: string): Promise<void>;
}

/** "file:///a/b" → "/a/b"; plain paths come back unchanged. */
export function toPlainPath(path: string): string {
  if (!path.startsWith('file://')) return path;
  const rest = decodeURI(path.slice('file://'.length));
  return rest.startsWith('/') ? rest : '/' + rest;
}

export function withoutTrailingSlash(path: string): string {
  return path.length > 1 && path.endsWith('/') ? path.slice(0, -1) : path;
}
