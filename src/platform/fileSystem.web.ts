/*
 * Serves the file calls from a map of normalised paths to nodes. Each call first waits for
 * `ready`, which opens the database and fills the map once. A change checks and updates the map
 * synchronously, then `persist` writes it out, and the call settles with that write. `lookup` and
 * `reread` bring in what other tabs stored, without overriding paths this tab changed in the
 * meantime.
 */
import type { DirEntry, FileEncoding, FileStat, FileSystem } from './fileSystem.types';
import { toPlainPath, withoutTrailingSlash } from './fileSystem.types';

export type {
  DirEntry,
  DownloadResult,
  FileEncoding,
  FileStat,
  FileSystem,
} from './fileSystem.types';

/**
 * The browser has no file system: this one keeps a tree of folders and files in memory and
 * mirrors every change into IndexedDB, so documents and caches survive a reload like on a
 * phone. Without IndexedDB (private windows) it lives for the page only.
 */

type Node =
  | { kind: 'dir'; ctime: number; mtime: number }
  | { kind: 'file'; data: Uint8Array; ctime: number; mtime: number };

const ROOTS = ['/documents', '/caches', '/tmp'];
const DB_NAME = 'tarv-files';
const STORE = 'nodes';

/**
 * Keys are normalised absolute paths, and folders have entries of their own. Nodes are replaced,
 * not edited in place, so the same object can be moved to another key.
 */
const nodes = new Map<string, Node>();
let loading: Promise<IDBDatabase | undefined> | undefined;

/**
 * Does not reject: a missing, blocked or failing IndexedDB gives undefined, and the callers then
 * work with the tree alone.
 */
function openDb(): Promise<IDBDatabase | undefined> {
  return new Promise((resolve) => {
    try {
      if (typeof indexedDB === 'undefined') return resolve(undefined);
      const request = indexedDB.open(DB_NAME, 1);
      // The store has no key path, so each `put` has to pass the file path as the key.
      request.onupgradeneeded = () => request.result.createObjectStore(STORE);
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => resolve(undefined);
    } catch {
      resolve(undefined);
    }
  });
}

async function loadAll(db: IDBDatabase | undefined): Promise<void> {
  if (!db) return;
  await new Promise<void>((resolve) => {
    const request = db.transaction(STORE, 'readonly').objectStore(STORE).openCursor();
    request.onsuccess = () => {
      const cursor = request.result;
      if (!cursor) return resolve();
      nodes.set(String(cursor.key), cursor.value as Node);
      // Fires `onsuccess` again with the next record, or with null after the last one, which ends
      // the load.
      cursor.continue();
    };
    request.onerror = () => resolve();
  });
}

function ready(): Promise<IDBDatabase | undefined> {
  // The promise is stored before anything is awaited, so calls arriving together share one load.
  // Loading twice could put older records over newer changes.
  loading ??= openDb().then(async (db) => {
    await loadAll(db);
    const now = Date.now();
    // Comes after loading, so stored folders keep their times. Without these entries, a file
    // directly below "/documents" would have no parent and be refused.
    for (const root of ROOTS)
      if (!nodes.has(root)) nodes.set(root, { kind: 'dir', ctime: now, mtime: now });
    return db;
  });
  return loading;
}

/** Writes on their way to IndexedDB, and the paths changed while a folder is read again. */
const inFlight = new Set<Promise<void>>();
/**
 * Each running `reread` adds its own set, so overlapping ones all learn of a change.
 */
const rereads = new Set<Set<string>>();

// Other tabs of the profile write the same database; this tab's tree is only a copy of it.
function persist(changes: [string, Node | undefined][]): Promise<void> {
  // Callers change the tree and call this without an await in between, so a running `reread`
  // cannot replace the tree's entry before the path is marked.
  for (const touched of rereads) for (const [path] of changes) touched.add(path);
  const write = writeChanges(changes);
  // This copy of the promise does not reject, so a failed write cannot break a `reread` waiting
  // for it. The caller still gets the failure through `write`.
  const tracked = write.catch(() => undefined);
  inFlight.add(tracked);
  void tracked.then(() => inFlight.delete(tracked));
  return write;
}

/**
 * Gives undefined both for a failed request and for a missing record. `make` runs inside the try
 * because opening a transaction can itself throw.
 */
function request<T>(make: () => IDBRequest<T>): Promise<T | undefined> {
  return new Promise((resolve) => {
    try {
      const req = make();
      req.onsuccess = () => resolve(req.result);
      req.onerror = () => resolve(undefined);
    } catch {
      resolve(undefined);
    }
  });
}

/** A path this tab does not know may have been written by another tab. */
async function lookup(path: string): Promise<Node | undefined> {
  const db = await ready();
  const known = nodes.get(path);
  if (known || !db) return known;
  const found = await request(() => db.transaction(STORE, 'readonly').objectStore(STORE).get(path));
  // Checked again after the wait: if this tab wrote the path meanwhile, its node is the newer one.
  if (found && !nodes.has(path)) nodes.set(path, found as Node);
  return nodes.get(path);
}

/**
 * Takes what IndexedDB holds at and below a folder as this tab's copy, for the changes other
 * tabs made there. This tab's own writes reach IndexedDB first, and a path changed here while
 * the folder is read keeps its change.
 */
async function reread(folder: string): Promise<void> {
  const db = await ready();
  if (!db) return;
  const root = withoutTrailingSlash(normalise(folder));
  // Reading before these writes land would bring back the state from before them.
  await Promise.all([...inFlight]);
  const touched = new Set<string>();
  rereads.add(touched);
  try {
    const range = IDBKeyRange.bound(root, `${root}/\uffff`);
    const store = () => db.transaction(STORE, 'readonly').objectStore(STORE);
    const [keys, values] = await Promise.all([
      request(() => store().getAllKeys(range)),
      request(() => store().getAll(range)),
    ]);
    // Keys and values come from separate transactions and are paired by position. Differing counts
    // show that the store changed between the two reads, so the tree is left as it is.
    if (!keys || !values || keys.length !== values.length) return;
    const held = new Map(keys.map((key, index) => [String(key), values[index] as Node]));
    if (!held.has(root)) return;
    // If the tree has "x" and "y" below the folder and the database has "y" and "z", "x" goes and
    // "z" is added. Touched paths are left out of both steps.
    for (const path of subtree(root)) if (!held.has(path) && !touched.has(path)) nodes.delete(path);
    for (const [path, node] of held) if (!touched.has(path)) nodes.set(path, node);
  } finally {
    rereads.delete(touched);
  }
}

async function writeChanges(changes: [string, Node | undefined][]): Promise<void> {
  const db = await ready();
  if (!db) return;
  // All changes share one transaction, so the new and the old path of a move are stored together
  // or not at all.
  await new Promise<void>((resolve, reject) => {
    const tx = db.transaction(STORE, 'readwrite');
    const store = tx.objectStore(STORE);
    for (const [path, node] of changes) {
      if (node) store.put(node, path);
      else store.delete(path);
    }
    // Waits for the commit; a successful `put` alone could still be rolled back.
    tx.oncomplete = () => resolve();
    tx.onerror = () => reject(tx.error);
    // A full disk aborts the transaction without a request error: without this the write
    // would wait for ever, and every write queued behind it too.
    tx.onabort = () => reject(tx.error ?? new Error('The file store refused the change'));
  });
}

/**
 * Gives each file one key: "/documents/../documents//a/./b/" becomes "/documents/a/b". A ".." at
 * the top has nothing to remove and stays at "/".
 */
function normalise(path: string): string {
  const parts: string[] = [];
  for (const part of toPlainPath(path).split('/')) {
    if (!part || part === '.') continue;
    if (part === '..') parts.pop();
    else parts.push(part);
  }
  return '/' + parts.join('/');
}

/**
 * "/documents/a" gives "/documents"; for "/documents" the slice is empty, so "/" is used.
 */
const parentOf = (path: string) => path.slice(0, path.lastIndexOf('/')) || '/';

/**
 * The `never` return type tells TypeScript that code after a call is not reached, which narrows
 * `node` in the callers.
 */
function fail(message: string, path: string): never {
  throw new Error(`${message}: ${path}`);
}

/**
 * Looks only at the tree, so callers must have awaited `ready` or `lookup` first.
 */
function requireFile(path: string): Extract<Node, { kind: 'file' }> {
  const node = nodes.get(path);
  if (!node) fail('No such file', path);
  if (node.kind !== 'file') fail('Not a file', path);
  return node;
}

function requireFolderFor(path: string): void {
  if (nodes.get(parentOf(path))?.kind !== 'dir') fail('No such folder', parentOf(path));
}

const encoder = new TextEncoder();
const decoder = new TextDecoder();

function toBytes(contents: string, encoding: FileEncoding = 'utf8'): Uint8Array {
  if (encoding === 'utf8') return encoder.encode(contents);
  // `atob` gives one character per byte, with codes 0 to 255. Invalid base64 throws here, before
  // `writeFile` has changed the tree.
  const binary = atob(contents);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

function fromBytes(bytes: Uint8Array, encoding: FileEncoding = 'utf8'): string {
  if (encoding === 'utf8') return decoder.decode(bytes);
  let binary = '';
  // Spreading a large file into one call can exceed the engine's argument limit. 70000 bytes go in
  // pieces of 32768, 32768 and 4464; they are joined before `btoa`, so padding appears only at the
  // end.
  for (let i = 0; i < bytes.length; i += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return btoa(binary);
}

function statOf(node: Node): FileStat {
  return {
    isFile: node.kind === 'file',
    isDirectory: node.kind === 'dir',
    size: node.kind === 'file' ? node.data.length : 0,
    ctime: node.ctime,
    mtime: node.mtime,
  };
}

async function putFile(path: string, data: Uint8Array): Promise<void> {
  requireFolderFor(path);
  const existing = nodes.get(path);
  if (existing?.kind === 'dir') fail('Is a folder', path);
  const now = Date.now();
  // Overwriting keeps the creation time and renews only the last change.
  const node: Node = { kind: 'file', data, ctime: existing?.ctime ?? now, mtime: now };
  nodes.set(path, node);
  await persist([[path, node]]);
}

/** Files and folders at or below a path. */
function subtree(path: string): string[] {
  // The added slash keeps siblings out: "/a" matches "/a/b" but not "/ab".
  return [...nodes.keys()].filter((key) => key === path || key.startsWith(path + '/'));
}

export const fileSystem: FileSystem = {
  documentDirectory: '/documents',
  cacheDirectory: '/caches',
  temporaryDirectory: '/tmp',
  libraryDirectory: undefined,
  imagePickerDirectory: '/caches/ImagePicker',
  usesFileUris: false,

  async exists(path) {
    return (await lookup(normalise(path))) !== undefined;
  },
  async stat(path) {
    const node = await lookup(normalise(path));
    if (!node) fail('No such file', path);
    return statOf(node);
  },
  async readDir(path) {
    await ready();
    const folder = withoutTrailingSlash(normalise(path));
    if (nodes.get(folder)?.kind !== 'dir') fail('No such folder', path);
    const entries: DirEntry[] = [];
    for (const [key, node] of nodes) {
      // Keeps direct children only: for "/documents", the key "/documents/a/b" has the parent
      // "/documents/a" and is skipped.
      if (key === folder || parentOf(key) !== folder) continue;
      const name = key.slice(folder.length + (folder === '/' ? 0 : 1));
      entries.push({ name, path: key, isFile: node.kind === 'file', size: statOf(node).size });
    }
    return entries;
  },
  async readFile(path, encoding) {
    // Brings a file written by another tab into the tree, where `requireFile` then finds it.
    await lookup(normalise(path));
    return fromBytes(requireFile(normalise(path)).data, encoding);
  },
  async writeFile(path, contents, encoding) {
    await ready();
    await putFile(normalise(path), toBytes(contents, encoding));
  },
  async makeDirectory(path) {
    await ready();
    const target = normalise(path);
    // Gathers the missing folders from the top down, so one transaction stores them all. With
    // "/caches" present, "/caches/a/b" adds "/caches/a" and "/caches/a/b".
    const created: [string, Node][] = [];
    let current = '';
    for (const part of target.split('/').filter(Boolean)) {
      current += '/' + part;
      const node = nodes.get(current);
      if (node?.kind === 'file') fail('A file is in the way', current);
      if (!node) {
        const now = Date.now();
        const dir: Node = { kind: 'dir', ctime: now, mtime: now };
        nodes.set(current, dir);
        created.push([current, dir]);
      }
    }
    await persist(created);
  },
  async move(from, to) {
    await ready();
    const source = normalise(from);
    const target = normalise(to);
    // Checked before the comparison below, so moving a missing file onto itself still fails.
    // Folders are refused as well.
    const node = requireFile(source);
    // Onto itself: deleting the source afterwards would delete the file.
    if (source === target) return;
    requireFolderFor(target);
    nodes.set(target, node);
    nodes.delete(source);
    await persist([
      [target, node],
      [source, undefined],
    ]);
  },
  async copy(from, to) {
    await ready();
    // Pickers and the camera hand the page blob: and data: addresses: their bytes are fetched.
    if (/^(blob|data):/.test(from)) {
      const response = await fetch(from);
      await putFile(normalise(to), new Uint8Array(await response.arrayBuffer()));
      return;
    }
    // `slice` copies the bytes, so the two files do not share a buffer.
    await putFile(normalise(to), requireFile(normalise(from)).data.slice());
  },
  async remove(path) {
    await ready();
    const target = normalise(path);
    if (!nodes.has(target)) fail('No such file', path);
    // Collected before deleting, because the database needs the same keys afterwards.
    const gone = subtree(target);
    for (const key of gone) nodes.delete(key);
    await persist(gone.map((key) => [key, undefined]));
  },
  async download(url, target, headers) {
    await ready();
    const response = await fetch(url, { headers });
    // The whole body is read before the tree changes, so a broken transfer leaves an existing
    // target as it was.
    const data = new Uint8Array(await response.arrayBuffer());
    await putFile(normalise(target), data);
    return { status: response.status, bytesWritten: data.length };
  },
  reread,
  async saveToLibrary(path) {
    await ready();
    const file = requireFile(normalise(path));
    const link = document.createElement('a');
    const href = URL.createObjectURL(new Blob([file.data as BlobPart]));
    link.href = href;
    link.download = path.slice(path.lastIndexOf('/') + 1);
    link.click();
    // The address stays valid for a second, because the browser may still be reading the blob
    // after `click` returns.
    setTimeout(() => URL.revokeObjectURL(href), 1000);
  },
};
