import type { FetchResult } from '@apollo/client';

import { appLogger } from '../../app/logger/appLogger';
import { TAGS } from './logData';

/** The first object-valued root field of a response: the record a mutation answers with. */
export function findNestedObject(object: Record<string, unknown> | null | undefined): {
  key?: string;
  value?: Record<string, unknown>;
} {
  for (const [key, value] of Object.entries(object ?? {})) {
    if (value !== null && typeof value === 'object' && !Array.isArray(value)) {
      return { key, value: value as Record<string, unknown> };
    }
  }
  return { key: undefined, value: undefined };
}

/** The answer with the client id of the optimistic record copied into the server's record. */
export function addLocalIdToResponse(
  optimisticResponse: Record<string, unknown> | undefined,
  result: FetchResult,
): FetchResult {
  const optimistic = findNestedObject(optimisticResponse).value;
  const { key, value } = findNestedObject(result.data as Record<string, unknown>);
  const localId = optimistic?.localId;
  if (!key || !value || localId === undefined || localId === null) return result;
  const newKeyValue = { ...value, localId };
  appLogger.debug(`Added localId: ${String(localId)}`, [TAGS, 'addLocalIdToResponse'], {
    result,
    newKeyValue,
  });
  return { ...result, data: { ...(result.data as object), [key]: newKeyValue } };
}

/** Stored upload files are plain records again; the upload stage wants upload files. */
export function updateVariables(variables: Record<string, unknown>): Record<string, unknown> {
  const data = variables?.data as Record<string, unknown> | undefined;
  if (!data || typeof data !== 'object') return variables;
  if (Array.isArray(data.files)) {
    return { ...variables, data: { ...data, files: data.files.map((file) => convertFile(file)) } };
  }
  if (data.file) return { ...variables, data: { ...data, file: convertFile(data.file) } };
  return variables;
}

export function convertFile(file: unknown): { uri: string; type: string; name: string } {
  const { uri, type, name } = (file ?? {}) as { uri: string; type: string; name: string };
  return { uri, type, name };
}
