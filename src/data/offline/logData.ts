import { appLogger } from '../../app/logger/appLogger';
import { LoggerLevel, LogLevelEnum } from '../../app/logger/LoggerLevel';
import { withoutSecrets } from './withoutSecrets';

export const TAGS = 'offline-link';

const DEBUG = new LoggerLevel(LogLevelEnum.DEBUG);
/** Whether debug records are kept: data built only for them is not built otherwise. */
export const debugRecordsKept = (): boolean => DEBUG.isActive(appLogger.configLevel);

/** A failure as a plain object for a log record (JSON of an Error is "{}"). */
export function plain(error: unknown): unknown {
  if (!(error instanceof Error)) return error;
  const out: Record<string, unknown> = { name: error.name, message: error.message };
  if (error.stack) out.stack = error.stack;
  for (const [key, value] of Object.entries(error)) {
    // The fetch Response is not data; its status is kept.
    if (key === 'response') continue;
    out[key] = value;
  }
  return out;
}

/** A stored entry's text for a log record, without the fields that hold secrets. */
export function storedTextForLog(text: string | null | undefined): string | null | undefined {
  if (text === null || text === undefined) return text;
  try {
    return JSON.stringify(withoutSecrets(JSON.parse(text)));
  } catch {
    // What cannot be read cannot be cleaned either.
    return `unreadable (${text.length} characters)`;
  }
}

/** An operation's context for a log record: no client, no cache, no authorization header. */
export function contextForLog(context: Record<string, unknown>): Record<string, unknown> {
  const { client: _client, cache: _cache, headers, ...rest } = context;
  const { authorization: _authorization, ...otherHeaders } = (headers ?? {}) as Record<
    string,
    unknown
  >;
  return { ...rest, headers: otherHeaders };
}
