import type { Project } from './projectFragment';

/** Orders by the lower-cased name; equal names compare equal, so the sort keeps their order. */
export function compareProjectNames(a: Project, b: Project): number {
  const left = (a.name ?? '').toLowerCase();
  const right = (b.name ?? '').toLowerCase();
  if (left > right) return 1;
  if (left < right) return -1;
  return 0;
}

/** A sorted copy of the projects, by name. */
export function sortProjects(projects: readonly Project[]): Project[] {
  return [...projects].sort(compareProjectNames);
}
