/*
 * Shapes a saved entry for the create and update mutations, and its files into cache records and a
 * list of ids.
 */
import type { AddedFile } from './editorResults';
import type { EntrySection } from './editorModel';
import { optimisticSections, sectionsVariable } from './editorModel';

/** What the editor saves. */
export interface AccountingEntry {
  referencedAt: Date | null;
  message: string;
  sections: EntrySection[];
  files: AddedFile[];
}

/**
 * Absent values become null, but localFilename is left out altogether when undefined.
 */
const fileRecord = (file: AddedFile) => ({
  __typename: 'File',
  uri: file.uri ?? null,
  signedUrl: file.signedUrl ?? null,
  name: file.name ?? null,
  createdAt: file.createdAt ?? null,
  updatedAt: file.updatedAt ?? null,
  ...(file.localFilename !== undefined ? { localFilename: file.localFilename } : {}),
});

export const fileRecords = (files: readonly AddedFile[]) => files.map(fileRecord);

/** The addresses of files, each once, without empty ones. */
export function fileIdsOf(files: readonly AddedFile[]): string[] {
  const ids: string[] = [];
  for (const file of files) {
    // Files without an address are skipped and the first occurrence sets the order: a, none, b, a
    // gives a, b.
    if (file.uri && !ids.includes(file.uri)) ids.push(file.uri);
  }
  return ids;
}

/** The entry's part of the mutation data (creation and update alike). */
export function entryData(entry: AccountingEntry, fileIds: string[]) {
  // A null date is omitted rather than sent as null, while an empty message is still sent.
  return {
    fileIds,
    sections: sectionsVariable(entry.sections),
    ...(entry.referencedAt ? { referencedAt: entry.referencedAt } : {}),
    message: entry.message,
  };
}

export { optimisticSections };
