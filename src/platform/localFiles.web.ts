import { fileSystem } from './fileSystem';

const TYPES: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  svg: 'image/svg+xml',
  heic: 'image/heic',
  mp4: 'video/mp4',
  mov: 'video/quicktime',
  webm: 'video/webm',
  m4a: 'audio/mp4',
  mp3: 'audio/mpeg',
  wav: 'audio/wav',
  aac: 'audio/aac',
  pdf: 'application/pdf',
};

function typeOf(path: string): string {
  const name = path.slice(path.lastIndexOf('/') + 1);
  const point = name.lastIndexOf('.');
  const extension = point < 0 ? '' : name.slice(point + 1).toLowerCase();
  return TYPES[extension] ?? 'application/octet-stream';
}

// A page cannot load the app's own files by path: each is handed over as an object address,
// made once per file and content.
const made = new Map<string, { size: number; mtime: number; url: string }>();

/** An address the page can load for a file of the app's own storage. */
export async function displayableUri(path: string): Promise<string> {
  if (/^[a-z][a-z0-9+.-]*:/i.test(path) && !path.startsWith('file://')) return path;
  const plain = path.startsWith('file://') ? path.slice('file://'.length) : path;
  const stat = await fileSystem.stat(plain);
  const known = made.get(plain);
  if (known && known.size === stat.size && known.mtime === stat.mtime) return known.url;
  const base64 = await fileSystem.readFile(plain, 'base64');
  const binary = atob(base64);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  const url = URL.createObjectURL(new Blob([bytes], { type: typeOf(plain) }));
  if (known) URL.revokeObjectURL(known.url);
  made.set(plain, { size: stat.size, mtime: stat.mtime, url });
  return url;
}

/**
 * Opens the file in a new tab of the browser, which shows it or offers to save it; only where
 * the browser blocks the tab is the file downloaded instead. (A tab opened with "noopener" is
 * never handed back, so the new tab is cut from this page by hand.)
 */
export async function openLocalFile(path: string, _title: string): Promise<void> {
  const url = await displayableUri(path);
  const name = path.slice(path.lastIndexOf('/') + 1);
  const opened = window.open(url, '_blank');
  if (opened) {
    opened.opener = null;
    return;
  }
  const link = document.createElement('a');
  link.href = url;
  link.download = name;
  link.click();
}
