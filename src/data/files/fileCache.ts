import { appLogger } from '../../app/logger/appLogger';
import type { FileSystem } from '../../platform/fileSystem';
import { fileSystem } from '../../platform/fileSystem';
import { generateFileName } from '../cache/localFiles';
import type { FSType } from './FS';
import { FS } from './FS';
import { dataStoreFolders } from './fileStorage';

/** The record the upload stage sends as one file part. */
export interface UploadFile {
  uri: string;
  name: string;
  type: string;
}

/** A file as the views and the savers see it. */
export interface CachedFile {
  signedUrl?: string | null;
  localFilename?: string | null;
  name?: string | null;
  uri?: string | null;
  type?: string | null;
}

/** In-memory content, with the descriptor the platform's fetch gives it. */
export interface BlobLike extends Blob {
  name?: string;
  data?: { name?: string; type?: string };
}

export interface FileCacheDeps {
  FS: FSType;
  fs: FileSystem;
  logger: Pick<typeof appLogger, 'debug' | 'error'>;
}

const defaultDeps: FileCacheDeps = { FS, fs: fileSystem, logger: appLogger };

/** Added to a signed address to ask the server for a reduced picture or video frame. */
export const REDUCED_SIZE_QUERY = '&width=800&height=400';

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** "…0.jpg" with quality "low" → "…0-low.jpg". */
export function variantName(localFilename: string, quality: string): string {
  const point = localFilename.lastIndexOf('.');
  const slash = localFilename.lastIndexOf('/');
  if (point <= slash) return `${localFilename}-${quality}`;
  return `${localFilename.slice(0, point)}-${quality}${localFilename.slice(point)}`;
}

export const isHttpUrl = (address: string) => /^https?:\/\//i.test(address);

function normalisedPath(path: string): string {
  const parts: string[] = [];
  for (const part of path.split('/')) {
    if (!part || part === '.') continue;
    if (part === '..') parts.pop();
    else parts.push(part);
  }
  return '/' + parts.join('/');
}

function plainPath(address: string): string {
  if (!address.startsWith('file://')) return address;
  try {
    return decodeURI(address.slice('file://'.length));
  } catch {
    // A malformed escape: judge the address undecoded.
    return address.slice('file://'.length);
  }
}

const inside = (path: string, folder: string | undefined) =>
  !!folder && path.startsWith(normalisedPath(folder) + '/');

/**
 * Whether an address names a file of this app's own: a copy in the documents folder, or a
 * short-lived one in the caches or temporary folder (but not the data layer's own store).
 * A file not yet uploaded carries such an address as its `signedUrl`; any other local
 * address in a record from the server is refused rather than opened or shared.
 */
export function isOwnLocalAddress(
  address: string,
  deps: Pick<FileCacheDeps, 'FS' | 'fs'> = defaultDeps,
) {
  if (/^[a-z][a-z0-9+.-]*:/i.test(address) && !address.startsWith('file://')) return false;
  const path = normalisedPath(plainPath(deps.FS.parseUri(address)));
  const { fs } = deps;
  const stores = dataStoreFolders(fs);
  if (stores.some((store) => inside(path, store) || path === normalisedPath(store))) {
    return false;
  }
  return [fs.documentDirectory, fs.cacheDirectory, fs.temporaryDirectory].some((folder) =>
    inside(path, folder),
  );
}

/**
 * The local address of a file: its copy when there is one, else a fresh download (of the
 * reduced variant when a quality is asked for). None when no copy can be had.
 */
export async function getFileUri(
  signedUrl: string | null | undefined,
  localFilename: string | null | undefined,
  quality?: string,
  deps: FileCacheDeps = defaultDeps,
): Promise<string | undefined> {
  const { FS: files, logger } = deps;
  if (!localFilename) throw new Error(`No local name for ${signedUrl ?? 'a file'}`);
  const local = files.parseUri(localFilename);
  if (await files.exists({ filepath: local })) return local;

  const address = signedUrl ?? '';
  if (address && isOwnLocalAddress(address, deps) && (await files.exists({ filepath: address }))) {
    return address;
  }
  void logger.debug(`checking file ${local}`, ['getFileUri']);

  let target = local;
  if (quality) {
    target = files.parseUri(variantName(localFilename, quality));
    if (await files.exists({ filepath: target })) return target;
  }

  if (!isHttpUrl(address)) {
    void logger.error(
      `Error Downloading file with uri: ${address}: not a web address`,
      ['getFileUri'],
      {
        e: { message: 'Only http and https addresses are downloaded' },
      },
    );
    return undefined;
  }

  let res;
  try {
    res = await files.downloadFile(quality ? address + REDUCED_SIZE_QUERY : address, {}, target);
  } catch (e) {
    void logger.error(
      `Error Downloading file with uri: ${address}: ${messageOf(e)}`,
      ['getFileUri'],
      {
        e: e as Error,
      },
    );
    return undefined;
  }
  if (res.bytesWritten === 0 || res.statusCode >= 400) {
    void logger.error(`Error Downloading file with uri: ${address}`, ['getFileUri'], { res });
    return undefined;
  }
  return target;
}

/** The blob's whole content as "data:<type>;base64,<content>"; none when reading fails. */
export function readAsDataURL(blob: Blob): Promise<string | undefined> {
  if (typeof FileReader === 'undefined') return readWithoutFileReader(blob);
  return new Promise((resolve) => {
    const reader = new FileReader();
    reader.onloadend = () => resolve(typeof reader.result === 'string' ? reader.result : undefined);
    reader.onerror = () => resolve(undefined);
    reader.readAsDataURL(blob);
  });
}

/** Where there is no FileReader (Node), the blob's bytes are encoded here. */
async function readWithoutFileReader(blob: Blob): Promise<string | undefined> {
  try {
    const bytes = new Uint8Array(await blob.arrayBuffer());
    let binary = '';
    for (let i = 0; i < bytes.length; i += 0x8000) {
      binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
    }
    return `data:${blob.type || 'application/octet-stream'};base64,${btoa(binary)}`;
  } catch {
    return undefined;
  }
}

export function convertLocalIdentifierToAssetLibrary(localIdentifier: string, ext: string): string {
  const id = localIdentifier.split('/')[0];
  return `assets-library://asset/asset.${ext}?id=${id}&ext=${ext}`;
}

/**
 * Files the app itself made short-lived copies of (shared content, camera and picker leftovers):
 * moving them is fine. Anything else is the user's own file and is copied.
 */
function isOwnTemporaryCopy(uri: string, fs: FileSystem): boolean {
  const path = normalisedPath(plainPath(uri));
  if (dataStoreFolders(fs).some((store) => inside(path, store))) return false;
  if (fs.temporaryDirectory !== fs.cacheDirectory && inside(path, fs.temporaryDirectory))
    return true;
  return [`${fs.cacheDirectory}/Camera`, fs.imagePickerDirectory, fs.cacheDirectory].some(
    (folder) => inside(path, folder),
  );
}

const fileError = () => new Error('File error');

/** Makes the local copy of one file before its upload and answers the file part to send. */
export async function saveFile(
  id: string,
  file: CachedFile | BlobLike,
  isBlob = false,
  index = 0,
  time?: string | number | null,
  deps: FileCacheDeps = defaultDeps,
): Promise<UploadFile> {
  const { FS: files, fs, logger } = deps;
  if (isBlob) {
    const blob = file as BlobLike;
    const name = blob.data?.name ?? blob.name ?? '';
    const type = blob.data?.type ?? blob.type ?? '';
    const localName = generateFileName(name, name, index, time);
    const dataUrl = await readAsDataURL(blob);
    if (dataUrl === undefined) throw fileError();
    const content = dataUrl.startsWith('data:') ? dataUrl.slice(dataUrl.indexOf(',') + 1) : dataUrl;
    const written = await files.create({
      path: localName,
      contents: content,
      encodingOrOptions: 'base64',
    });
    if (!written) throw fileError();
    void logger.debug(`created blobfile ${name} with name ${localName}`, ['saveFile']);
    return { uri: written, name, type };
  }

  const source = file as CachedFile;
  const name = source.name ?? '';
  const type = source.type ?? '';
  const uri = source.uri ?? '';
  const localName = generateFileName(id, name, index, time);
  let address: string | false | undefined;
  if (uri.includes('ph://')) {
    // Every picture type stays a picture; only videos take the video copy.
    const isPhoto = type.startsWith('image/');
    const asset = convertLocalIdentifierToAssetLibrary(
      uri.replace('ph://', ''),
      isPhoto ? 'jpg' : 'mov',
    );
    address = isPhoto
      ? await files.copyFileIOS(asset, localName)
      : await files.copyVideoIOS(asset, localName);
  } else if (isOwnTemporaryCopy(uri, fs)) {
    address = await files.move(uri, localName);
  } else {
    address = (await files.copy(uri, localName)) ? files.parseUri(localName) : false;
  }
  if (!address) throw fileError();
  return { uri: address, name, type };
}

export interface SavableItem {
  id?: string | null;
  localId?: string | null;
  type?: string | null;
  updatedAt?: string | null;
  isBlob?: boolean;
  file?: CachedFile | BlobLike | null;
  files?: (CachedFile | BlobLike)[] | null;
}

/** Local copies of an item's file or files, one after another. */
export async function saveFiles(
  item: SavableItem,
  deps: FileCacheDeps = defaultDeps,
): Promise<UploadFile | UploadFile[] | undefined> {
  const time = item.type === 'IMAGES' ? item.updatedAt : undefined;
  const id = item.localId || item.id || '';
  const isBlob = item.isBlob ?? false;
  if (item.file) return saveFile(id, item.file, isBlob, 0, time, deps);
  if (Array.isArray(item.files)) {
    const saved: UploadFile[] = [];
    for (const [index, file] of item.files.entries()) {
      saved.push(await saveFile(id, file, isBlob, index, time, deps));
    }
    return saved;
  }
  return undefined;
}
