import * as Legacy from 'expo-file-system/legacy';

import { SIGNATURE_BYTES } from './mediaSignature';

/** A file a picker handed back, as far as its check needs it. */
export interface PickedFileRef {
  uri: string;
  /** What the picker says of its size, when it says. */
  fileSize?: number | null;
  /** The browser's own file (web only). */
  file?: Blob | null;
}

export interface PickedFileStart {
  size: number | null;
  head: Uint8Array | null;
}

function bytesOf(base64: string): Uint8Array {
  const text = atob(base64);
  const bytes = new Uint8Array(text.length);
  for (let i = 0; i < text.length; i += 1) bytes[i] = text.charCodeAt(i);
  return bytes;
}

/**
 * The size and first bytes of a picked file. The pickers leave their copies in the app's
 * caches folder, so only the few bytes asked for are read, whatever the file's size.
 */
export async function readPickedFile(picked: PickedFileRef): Promise<PickedFileStart> {
  let size = typeof picked.fileSize === 'number' ? picked.fileSize : null;
  if (size === null) {
    try {
      const info = await Legacy.getInfoAsync(picked.uri);
      size = info.exists && !info.isDirectory ? info.size : null;
    } catch {
      size = null;
    }
  }
  if (size === 0) return { size, head: new Uint8Array(0) };
  try {
    const base64 = await Legacy.readAsStringAsync(picked.uri, {
      encoding: Legacy.EncodingType.Base64,
      position: 0,
      length: SIGNATURE_BYTES,
    });
    return { size, head: typeof base64 === 'string' ? bytesOf(base64) : null };
  } catch {
    return { size, head: null };
  }
}
