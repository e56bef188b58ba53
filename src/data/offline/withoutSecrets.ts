/** Names of fields that hold secrets: passwords, tokens, keys. Broad: for log records. */
const SECRET_FIELD = /pass(word)?|token|secret|authori[sz]ation|api[_-]?key|credential/i;

/**
 * Names of fields that are credentials and nothing else. Narrow, since what it strips is gone
 * from a stored change: "passed" or "tokenCount" must survive.
 */
const CREDENTIAL_FIELD =
  /^(.*[a-z_-])?(password|passwd|secret|token|credentials?)$|^authori[sz]ation$|api[_-]?key$/i;

/**
 * A copy of operation variables fit for a log record: fields that hold secrets are left out
 * at every depth, so a queued sign-up or password change never reaches the logs with them.
 */
export function withoutSecrets<T>(value: T): T {
  return strip(value, SECRET_FIELD, new WeakSet()) as T;
}

/**
 * A copy fit for storage on the device: fields that are credentials (passwords, tokens, the
 * authorization header, keys) are left out at every depth; everything else is kept.
 */
export function withoutCredentials<T>(value: T): T {
  return strip(value, CREDENTIAL_FIELD, new WeakSet()) as T;
}

function strip(value: unknown, secret: RegExp, seen: WeakSet<object>): unknown {
  if (value === null || typeof value !== 'object') return value;
  if (seen.has(value)) return undefined;
  seen.add(value);
  if (Array.isArray(value)) return value.map((entry) => strip(entry, secret, seen));
  const prototype = Object.getPrototypeOf(value);
  if (prototype !== Object.prototype && prototype !== null) return value;
  const out: Record<string, unknown> = {};
  for (const [key, entry] of Object.entries(value)) {
    if (secret.test(key)) continue;
    out[key] = strip(entry, secret, seen);
  }
  return out;
}
