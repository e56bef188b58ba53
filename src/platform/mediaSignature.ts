/**
 * What a file's first bytes say it holds. A name or a MIME type says only what a file claims to
 * be ("notes.txt" renamed to "photo.jpg" still claims a picture); the bytes say what it is.
 */
export type ContentKind = 'image' | 'video';

/** How many bytes of a file's start `contentKind` looks at. */
export const SIGNATURE_BYTES = 32;

const ascii = (bytes: Uint8Array, from: number, length: number) =>
  String.fromCharCode(...bytes.subarray(from, from + length));

const startsWith = (bytes: Uint8Array, signature: number[], at = 0) =>
  bytes.length >= at + signature.length && signature.every((byte, i) => bytes[at + i] === byte);

/** ISO media brands (the "ftyp" box) of still pictures; every other brand is a movie. */
const PICTURE_BRANDS = new Set([
  'heic',
  'heix',
  'heim',
  'heis',
  'hevc',
  'hevx',
  'mif1',
  'msf1',
  'avif',
  'avis',
]);
/** QuickTime files may begin with another atom than "ftyp". */
const MOVIE_ATOMS = new Set(['moov', 'mdat', 'wide', 'free', 'skip', 'pnot']);

export function contentKind(bytes: Uint8Array): ContentKind | undefined {
  if (startsWith(bytes, [0xff, 0xd8, 0xff])) return 'image'; // JPEG
  if (startsWith(bytes, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])) return 'image'; // PNG
  if (ascii(bytes, 0, 4) === 'GIF8') return 'image';
  // BMP: "BM", the file's size, then four reserved zero bytes.
  if (ascii(bytes, 0, 2) === 'BM' && startsWith(bytes, [0, 0, 0, 0], 6)) return 'image';
  if (startsWith(bytes, [0x49, 0x49, 0x2a, 0x00]) || startsWith(bytes, [0x4d, 0x4d, 0x00, 0x2a])) {
    return 'image'; // TIFF, and the raw formats built on it (DNG ...)
  }
  if (startsWith(bytes, [0x00, 0x00, 0x01, 0x00])) return 'image'; // ICO
  if (ascii(bytes, 0, 4) === 'RIFF') {
    const form = ascii(bytes, 8, 4);
    if (form === 'WEBP') return 'image';
    if (form === 'AVI ') return 'video';
  }
  const box = ascii(bytes, 4, 4);
  if (box === 'ftyp') return PICTURE_BRANDS.has(ascii(bytes, 8, 4)) ? 'image' : 'video';
  if (MOVIE_ATOMS.has(box)) return 'video';
  if (startsWith(bytes, [0x1a, 0x45, 0xdf, 0xa3])) return 'video'; // WebM, Matroska
  if (startsWith(bytes, [0x30, 0x26, 0xb2, 0x75])) return 'video'; // ASF, WMV
  if (startsWith(bytes, [0x00, 0x00, 0x01, 0xba]) || startsWith(bytes, [0x00, 0x00, 0x01, 0xb3])) {
    return 'video'; // MPEG program stream
  }
  if (ascii(bytes, 0, 3) === 'FLV') return 'video';
  return undefined;
}

/** Why a picked file is refused. */
export type PickProblem = 'empty' | 'notAPicture' | 'notAVideo';

export interface PickedContent {
  /** What the picker says the file is. */
  claimed: ContentKind;
  /** In bytes; null when nobody can tell. */
  size: number | null;
  /** The file's first bytes; null when they could not be read. */
  head: Uint8Array | null;
  /** What the picker measured while decoding it: 0 when it could not. */
  width?: number | null;
  height?: number | null;
  duration?: number | null;
}

/**
 * Whether a picked file can become an item. An empty file never can. A picture is one when its
 * bytes say so, or, in a format not known here, when the system could decode it (it measured
 * it). A video likewise, by its bytes or its measured length.
 */
export function pickProblem(content: PickedContent): PickProblem | undefined {
  if (content.size === 0 || content.head?.length === 0) return 'empty';
  const kind = content.head ? contentKind(content.head) : undefined;
  if (content.claimed === 'image') {
    if (kind === 'image') return undefined;
    const measured = (content.width ?? 0) > 0 && (content.height ?? 0) > 0;
    return measured && kind === undefined ? undefined : 'notAPicture';
  }
  if (kind === 'video') return undefined;
  return (content.duration ?? 0) > 0 && kind === undefined ? undefined : 'notAVideo';
}
