import type { Project } from './projectFragment';

/** Orders by the lower-cased name; equal names compare equal, so the sort keeps their order. */
export function compareProjectNames(a: Project, b: Project): number {
  return compareLowerCased(a.name, b.name);
}

function compareLowerCased(a: unknown, b: unknown): number {
  const left = String(a ?? '').toLowerCase();
  const right = String(b ?? '').toLowerCase();
  if (left > right) return 1;
  if (left < right) return -1;
  return 0;
}

/** A sorted copy of the records by the lower-cased text of one field; equal texts keep their order. */
export function sortArrayOfObjectByKey<T>(records: readonly T[], key: keyof T): T[] {
  return [...records].sort((a, b) => compareLowerCased(a[key], b[key]));
}

/** A sorted copy of the projects, by name. */
export function sortProjects(projects: readonly Project[]): Project[] {
  return sortArrayOfObjectByKey(projects, 'name');
}
