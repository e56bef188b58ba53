import type { PlainRecord } from './isObject';
import { isObject } from './isObject';

type FilesRule = { replacedUri: string };

const withoutScheme = (uri: string) => uri.replace(/^file:\/\//, '');

/**
 * Where the source's `files` go: in place of the entry whose `uri` is the replaced address,
 * or instead of the whole list when nothing matches.
 */
function mergeFiles(targetFiles: unknown, sourceFiles: unknown[] | unknown, rule: FilesRule) {
  if (!Array.isArray(targetFiles) || !Array.isArray(sourceFiles)) return sourceFiles;
  const replaced = withoutScheme(rule.replacedUri);
  const index = targetFiles.findIndex(
    (file) =>
      isObject(file) && typeof file.uri === 'string' && withoutScheme(file.uri) === replaced,
  );
  if (index < 0) return sourceFiles;
  return [...targetFiles.slice(0, index), ...sourceFiles, ...targetFiles.slice(index + 1)];
}

/**
 * Merges one source into a target. The result is built as new records along the merged paths
 * rather than written into the target, so records read from the cache (which may be frozen)
 * can be merged as they are.
 */
function mergeInto(
  target: unknown,
  source: unknown,
  rule: FilesRule | undefined,
  nullClears = false,
): unknown {
  if (!isObject(target) || !isObject(source)) return target;
  const result: PlainRecord = { ...target };
  for (const key of Object.keys(source)) {
    const value = source[key];
    if (value === undefined || (value === null && !nullClears)) continue;
    if (value === null) {
      result[key] = null;
    } else if (rule && key === 'files' && !isObject(value)) {
      result.files = mergeFiles(target.files, value, rule);
    } else if (isObject(value)) {
      result[key] = mergeInto(isObject(target[key]) ? target[key] : {}, value, rule, nullClears);
    } else {
      result[key] = value;
    }
  }
  return result;
}

/**
 * Folds the sources into the target from left to right. Records merge key by key at every
 * depth; lists, texts, numbers and booleans replace; null and undefined leave the target's value.
 */
export function mergeDeep<T>(target: T, ...sources: unknown[]): T {
  return sources.reduce<unknown>(
    (merged, source) => mergeInto(merged, source, undefined),
    target,
  ) as T;
}

/**
 * As `mergeDeep`, except that a source's `files` list takes the place of only the target entry
 * whose `uri` is `replacedUri` (with or without "file://"); when there is no such entry, or no
 * address, the source's list replaces the target's.
 */
export function mergeDeepKeepFiles<T>(
  replacedUri: string | null | undefined,
  target: T,
  ...sources: unknown[]
): T {
  if (!replacedUri) return mergeDeep(target, ...sources);
  const rule = { replacedUri };
  return sources.reduce<unknown>((merged, source) => mergeInto(merged, source, rule), target) as T;
}

/**
 * Folds later changes of one record into an earlier one, as `mergeDeepKeepFiles` does, except
 * that an explicit null in a later change clears the field: a change that empties a field
 * (a due date removed) must survive being folded into a change still waiting to be sent.
 */
export function mergeChanges<T>(
  replacedUri: string | null | undefined,
  target: T,
  ...sources: unknown[]
): T {
  const rule = replacedUri ? { replacedUri } : undefined;
  return sources.reduce<unknown>(
    (merged, source) => mergeInto(merged, source, rule, true),
    target,
  ) as T;
}
