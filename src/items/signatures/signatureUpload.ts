import type { UploadFile } from '../../data/client/uploadLink';
import { FS } from '../../data/files/FS';
import { withFileScheme } from '../../capture/fileScheme';

/** The orientation given to the pad. */
export enum ViewMode {
  PORTRAIT = 'portrait',
  LANDSCAPE = 'landscape',
}

/** What the pad gives on saving: the picture as a PNG in Base64 text. */
export interface PadResult {
  encoded?: string;
  pathName?: string;
}

export interface SignatureFiles {
  create: (args: {
    path: string;
    contents: string;
    encodingOrOptions?: 'base64';
  }) => Promise<string | undefined>;
}

let written = 0;

/**
 * The pad's picture as an upload. Each signature gets a file of its own in the documents
 * folder, so one still waiting to be sent keeps its picture when the user signs again; the
 * part is always named "signature.png". None when the file could not be written.
 */
export async function signatureUpload(
  result: PadResult,
  files: SignatureFiles = FS,
  now: () => number = Date.now,
): Promise<UploadFile | undefined> {
  if (!result.encoded) return undefined;
  written += 1;
  const path = await files.create({
    path: `signature-${now()}-${written}.png`,
    contents: result.encoded,
    encodingOrOptions: 'base64',
  });
  if (!path) return undefined;
  return { uri: withFileScheme(path), name: 'signature.png', type: 'image/png' };
}
