/** Field names whose values are secrets (passwords, tokens, keys). */
const SECRET_FIELD = /pass(word)?|token|secret|authori[sz]ation|api[_-]?key|credential/i;

/**
 * A copy of operation variables fit for a log record: fields that hold secrets are left out,
 * at any depth. Upload files and other values are kept as they are.
 */
export function withoutSecrets<T>(value: T): T {
  if (Array.isArray(value)) return value.map((entry) => withoutSecrets(entry)) as T;
  if (value === null || typeof value !== 'object') return value;
  if (Object.getPrototypeOf(value) !== Object.prototype && Object.getPrototypeOf(value) !== null) {
    return value;
  }
  const out: Record<string, unknown> = {};
  for (const [key, entry] of Object.entries(value)) {
    if (!SECRET_FIELD.test(key)) out[key] = withoutSecrets(entry);
  }
  return out as T;
}
