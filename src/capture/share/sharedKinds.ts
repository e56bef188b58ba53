import type { MediaRecord } from '../placeMedia';

export type SharedKind = 'photo' | 'video' | 'file' | 'text';

/** What one shared entry becomes, by its own MIME type; none for a type the app does not take. */
export function kindOf(mimeType: string | undefined): SharedKind | undefined {
  const type = (mimeType ?? '').toLowerCase();
  if (type.includes('image')) return 'photo';
  if (type.includes('video')) return 'video';
  if (type.includes('pdf')) return 'file';
  if (type.includes('text')) return 'text';
  if (type.includes('audio')) return 'file';
  return undefined;
}

export interface SortedShare {
  photos: MediaRecord[];
  videos: MediaRecord[];
  files: MediaRecord[];
  texts: string[];
}

const lastSegment = (uri: string) => uri.split('?')[0].split('/').pop() || uri;

/** The shared entries, each sorted by its own type, in the order received. */
export function sortShare(sharedData: string[], sharedMimeType: string[]): SortedShare {
  const sorted: SortedShare = { photos: [], videos: [], files: [], texts: [] };
  sharedData.forEach((entry, index) => {
    const type = sharedMimeType[index] ?? sharedMimeType[0] ?? '';
    const kind = kindOf(type);
    if (kind === 'text') return void sorted.texts.push(entry);
    if (!kind) return;
    const record: MediaRecord = {
      uri: entry,
      signedUrl: entry,
      name: decodeURIComponent(lastSegment(entry)),
      type,
      __typename: 'File',
    };
    ({ photo: sorted.photos, video: sorted.videos, file: sorted.files })[kind].push(record);
  });
  return sorted;
}
