import { SIGNATURE_BYTES } from './mediaSignature';
import type { PickedFileRef, PickedFileStart } from './pickedFile';

export type { PickedFileRef, PickedFileStart } from './pickedFile';

/** The browser's file itself, or what its address (a blob: or data: address) holds. */
async function blobOf(picked: PickedFileRef): Promise<Blob> {
  if (picked.file) return picked.file;
  const response = await fetch(picked.uri);
  return response.blob();
}

/** The size and first bytes of a picked file, read from the browser's file. */
export async function readPickedFile(picked: PickedFileRef): Promise<PickedFileStart> {
  try {
    const blob = await blobOf(picked);
    const head = new Uint8Array(await blob.slice(0, SIGNATURE_BYTES).arrayBuffer());
    return { size: blob.size, head };
  } catch {
    return { size: typeof picked.fileSize === 'number' ? picked.fileSize : null, head: null };
  }
}
