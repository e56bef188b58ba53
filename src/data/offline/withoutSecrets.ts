/** Names of fields that hold secrets: passwords, tokens, keys. */
const SECRET_FIELD = /pass(word)?|token|secret|authori[sz]ation|api[_-]?key|credential/i;

/**
 * A copy of operation variables fit for a log record: fields that hold secrets are left out
 * at every depth, so a queued sign-up or password change never reaches the logs with them.
 */
export function withoutSecrets<T>(value: T): T {
  return strip(value, new WeakSet()) as T;
}

function strip(value: unknown, seen: WeakSet<object>): unknown {
  if (value === null || typeof value !== 'object') return value;
  if (seen.has(value)) return undefined;
  seen.add(value);
  if (Array.isArray(value)) return value.map((entry) => strip(entry, seen));
  const prototype = Object.getPrototypeOf(value);
  if (prototype !== Object.prototype && prototype !== null) return value;
  const out: Record<string, unknown> = {};
  for (const [key, entry] of Object.entries(value)) {
    if (SECRET_FIELD.test(key)) continue;
    out[key] = strip(entry, seen);
  }
  return out;
}
