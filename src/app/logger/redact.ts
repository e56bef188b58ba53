/**
 * Log records never carry secrets. Fields whose name says they hold one are masked, bearer
 * tokens and `api_token`/`access_token` query parameters inside texts are masked, and errors
 * become plain objects (JSON of an Error is "{}").
 */
const SECRET_KEY = /pass(word)?|token|secret|authori[sz]ation|api[_-]?key|cookie|credential/i;
const BEARER = /\b(Bearer)\s+[\w\-.~+/]+=*/gi;
const QUERY_SECRET = /([?&](?:api_token|access_token|refresh_token|token|password)=)[^&#\s]*/gi;

export const REDACTED = '[redacted]';

export function redactText(text: string): string {
  return text.replace(BEARER, `$1 ${REDACTED}`).replace(QUERY_SECRET, `$1${REDACTED}`);
}

function errorToObject(error: Error): Record<string, unknown> {
  const plain: Record<string, unknown> = { name: error.name, message: error.message };
  if (error.stack) plain.stack = error.stack;
  for (const [key, value] of Object.entries(error)) plain[key] = value;
  if ('cause' in error && error.cause !== undefined) plain.cause = error.cause;
  return plain;
}

export function redactSecrets(value: unknown, seen: WeakSet<object> = new WeakSet()): unknown {
  if (typeof value === 'string') return redactText(value);
  if (typeof value === 'bigint') return value.toString();
  if (typeof value === 'function' || typeof value === 'symbol') return undefined;
  if (value === null || typeof value !== 'object') return value;
  // An invalid date has no ISO form: toISOString would throw and lose the whole record.
  if (value instanceof Date) {
    return Number.isNaN(value.getTime()) ? 'Invalid Date' : value.toISOString();
  }
  if (seen.has(value)) return '[circular]';
  seen.add(value);
  if (value instanceof Error) return redactSecrets(errorToObject(value), seen);
  if (Array.isArray(value)) return value.map((entry) => redactSecrets(entry, seen));
  const out: Record<string, unknown> = {};
  for (const [key, entry] of Object.entries(value)) {
    out[key] =
      SECRET_KEY.test(key) && entry != null && entry !== '' ? REDACTED : redactSecrets(entry, seen);
  }
  return out;
}
