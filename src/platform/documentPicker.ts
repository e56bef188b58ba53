import { getDocumentAsync } from 'expo-document-picker';

/** A document the user chose, as the picker hands it over. */
export interface PickedDocument {
  /** Where the picker put its copy (a cache file on phones, a blob: address on the web). */
  uri: string;
  name: string;
  mimeType: string | null;
  /** In bytes, when the system tells. */
  size: number | null;
}

/**
 * The system's document picker for files of any type, several at once. Answers the chosen
 * documents, or null when the user cancelled or the picker could not open.
 */
export async function pickDocuments(): Promise<PickedDocument[] | null> {
  try {
    const result = await getDocumentAsync({
      type: '*/*',
      multiple: true,
      copyToCacheDirectory: true,
    });
    if (!result || result.canceled || !result.assets?.length) return null;
    return result.assets.map((asset) => ({
      uri: asset.uri,
      name: asset.name ?? '',
      mimeType: asset.mimeType ?? null,
      size: typeof asset.size === 'number' ? asset.size : null,
    }));
  } catch {
    return null;
  }
}
