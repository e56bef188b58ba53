import type { ApolloClient, FetchResult } from '@apollo/client';

import { fileSystem } from '../../platform/fileSystem';
import type { LiveEntry, OfflineMutationData, Timers } from './queueTypes';
import { updateVariables } from './responseRecords';
import type { SendOutcome } from './sendOutcome';
import { classifyFailure, classifyResult, noAnswerError } from './sendOutcome';

/** The time a request of the queue may take before it counts as unanswered. */
export interface TimeLimit {
  /** For the request itself, whatever it carries. */
  baseMs: number;
  /** The slowest link an upload must still get through on, in bytes per second. */
  bytesPerSecond: number;
  /** Assumed for a file whose size can't be read. */
  unknownFileBytes: number;
}

export const defaultTimeLimit: TimeLimit = {
  baseMs: 60000,
  bytesPerSecond: 50 * 1000,
  unknownFileBytes: 10 * 1000 * 1000,
};

/** Marks a request the queue sends itself (an entry no caller of this run waits for). */
export const QUEUED_SEND = 'queuedSend';

export type FileSize = (uri: string) => Promise<number | undefined>;

export const localFileSize: FileSize = async (uri) => {
  const path = uri.startsWith('file://') ? decodeURI(uri.slice('file://'.length)) : uri;
  try {
    return (await fileSystem.stat(path)).size;
  } catch {
    return undefined;
  }
};

/** The uploads an entry carries: `data.files` or `data.file`, as the upload stage reads them. */
function uploadsOf(entry: OfflineMutationData): { uri?: unknown }[] {
  const data = entry.variables?.data as { files?: unknown; file?: unknown } | undefined;
  if (!data || typeof data !== 'object') return [];
  const list = Array.isArray(data.files) ? data.files : data.file ? [data.file] : [];
  return list.filter((file): file is { uri?: unknown } => !!file && typeof file === 'object');
}

export type FileExists = (path: string) => Promise<boolean>;

const localPathOf = (uri: string) =>
  uri.startsWith('file://')
    ? decodeURI(uri.slice('file://'.length))
    : uri.startsWith('/')
      ? uri
      : '';

export const localFileExists: FileExists = async (path) => {
  try {
    return await fileSystem.exists(path);
  } catch {
    // Whether it is there can't be said: the send finds out.
    return true;
  }
};

/**
 * The name of an upload of the entry whose file on the device is gone, if any. A phone's
 * request fails for such a file as it does without a signal, so it is looked for first.
 */
export async function missingUpload(
  entry: OfflineMutationData,
  exists: FileExists = localFileExists,
): Promise<string | undefined> {
  for (const file of uploadsOf(entry)) {
    const path = typeof file.uri === 'string' ? localPathOf(file.uri) : '';
    if (path && !(await exists(path))) {
      const name = (file as { name?: unknown }).name;
      return typeof name === 'string' && name ? name : path.slice(path.lastIndexOf('/') + 1);
    }
  }
  return undefined;
}

/** How long a request for the entry may take: the base, plus its files at the slowest link. */
export async function timeLimitFor(
  entry: OfflineMutationData,
  limit: TimeLimit = defaultTimeLimit,
  fileSize: FileSize = localFileSize,
): Promise<number> {
  let bytes = 0;
  for (const file of uploadsOf(entry)) {
    const size = typeof file.uri === 'string' ? await fileSize(file.uri) : undefined;
    bytes += size ?? limit.unknownFileBytes;
  }
  return limit.baseMs + Math.ceil((bytes / limit.bytesPerSecond) * 1000);
}

export interface SendContext {
  client?: ApolloClient<unknown>;
  timers: Timers;
  /** The time limit of this request, in ms. */
  limitMs: number;
}

/**
 * One request for an entry: through the rest of the chain when this run holds the caller's
 * operation, else as a plain mutation. It is given up, and counts as unanswered, when it has
 * not ended within the limit.
 */
export function sendEntry(
  entry: OfflineMutationData,
  live: LiveEntry | undefined,
  { client, timers, limitMs }: SendContext,
): Promise<SendOutcome> {
  return new Promise<SendOutcome>((resolve) => {
    let done = false;
    let cancel: () => void = () => undefined;
    const finish = (outcome: SendOutcome) => {
      if (done) return;
      done = true;
      timers.clearTimeout(timer);
      resolve(outcome);
    };
    const timer = timers.setTimeout(() => {
      if (done) return;
      // Unsubscribing aborts the request on its way.
      cancel();
      finish({ kind: 'noAnswer', error: noAnswerError(`No answer within ${limitMs} ms`) });
    }, limitMs);

    if (live?.operation && live.forward) {
      const { operation, forward } = live;
      // Later changes may have been merged into the entry since the caller asked.
      operation.variables = entry.variables;
      let last: FetchResult | undefined;
      const subscription = forward(operation).subscribe({
        next: (result) => {
          last = result;
        },
        error: (error) => finish(classifyFailure(error)),
        complete: () => finish(classifyResult(last)),
      });
      cancel = () => subscription.unsubscribe();
      if (done) subscription.unsubscribe();
      return;
    }
    if (!client) {
      finish({ kind: 'noAnswer', error: new Error('OfflineLink: setup has not run') });
      return;
    }
    // The answer is written by the queue (with the handler, for a replayed entry).
    client
      .mutate({
        mutation: entry.mutation,
        variables: updateVariables(entry.variables),
        fetchPolicy: 'no-cache',
        context: {
          [QUEUED_SEND]: true,
          fetchOptions: { signal: abortSignal((abort) => (cancel = abort)) },
        },
      })
      .then(
        (result) => finish(classifyResult(result as FetchResult)),
        (error) => finish(classifyFailure(error)),
      );
  });
}

/** A signal whose abort is handed to `take`; none where the runtime has no AbortController. */
function abortSignal(take: (abort: () => void) => void): AbortSignal | undefined {
  if (typeof AbortController === 'undefined') return undefined;
  const controller = new AbortController();
  take(() => controller.abort());
  return controller.signal;
}
