type Document = { id?: string | null } | null | undefined;

/** Whether the list already holds a document with the same id; a document without id never does. */
export function isDuplicateDocument(
  document: Document,
  list: readonly Document[] | null | undefined,
): boolean {
  const id = document?.id;
  if (id == null || !list || list.length === 0) return false;
  return list.some((entry) => entry?.id === id);
}
