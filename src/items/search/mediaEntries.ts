import type { ItemSearchResult, SearchFile } from './useSearchItems';

/** One file of a hit, with the hit's type and id. */
export interface MediaEntry extends SearchFile {
  type: string;
  id: string;
}

const extensionOf = (name: string | null | undefined) => {
  const text = name ?? '';
  const dot = text.lastIndexOf('.');
  return dot < 0 ? '' : text.slice(dot + 1).toLowerCase();
};

const isPdf = (file: SearchFile) => extensionOf(file.name) === 'pdf';

/** The pictures and videos of the hits, in order: every file that is not a pdf. */
export function mediaEntries(hits: readonly ItemSearchResult[]): MediaEntry[] {
  return hits.flatMap((hit) =>
    (hit.files ?? []).flatMap((file) =>
      file && !isPdf(file) ? [{ ...file, type: hit.type, id: hit.id }] : [],
    ),
  );
}

/** The document hits: a file item keeps all its files, any other its pdfs; none left, dropped. */
export function documentHits(hits: readonly ItemSearchResult[]): ItemSearchResult[] {
  return hits.flatMap((hit) => {
    const files = (hit.files ?? []).filter(
      (file): file is SearchFile => !!file && (hit.type === 'FILES' || isPdf(file)),
    );
    return files.length ? [{ ...hit, files }] : [];
  });
}

/** The page of `file` among `entries`; 0 when it is not there. */
export function startPage(entries: readonly MediaEntry[], file: MediaEntry): number {
  return Math.max(
    0,
    entries.findIndex((entry) => entry.id === file.id && entry.name === file.name),
  );
}
