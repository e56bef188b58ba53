/**
 * Log records leave the device, so they carry no user content: no messages, names, e-mail
 * addresses, operation variables or results. What helps with a fault stays: operation names,
 * ids, types, statuses, counts and error codes.
 *
 * Fields that hold content (`variables`, `optimisticResponse`, `result`, `message` outside an
 * error ...) keep only their id-like fields at any depth; a text becomes its length and a list
 * without ids its count. E-mail addresses are masked in every text that is kept, the record's
 * message included.
 */
const CONTENT_KEY =
  /^(variables|optimisticResponse|extensions|optionalOptimistic|optimistic|result|results|response|data|payload|entries|entry|message|messages|text|body|content|title|description|comment|transcription|note|name|firstName|lastName|fullName|displayName|email|emails|phone|phoneNumber|address|members|users|participants|contacts|files|file|fields|sections|sharedData|value|values|existing|args)$/i;

/** Keys whose values are kept inside content: they name or count things, they don't say them. */
const ID_KEY =
  /^(id|ids|localId|__typename|typename|type|status|kind|operationName|operationType|code|codes|errorCode|statusCode|count|total|size|length|attempts|index|order|hasMore|hasPrevious)$|[a-z](Id|Ids|Count)$/;

const EMAIL = /[\w.!#$%&'*+/=?^`{|}~-]+@[\w-]+(\.[\w-]+)+/g;
export const EMAIL_MASK = '[e-mail]';

const MAX_DEPTH = 12;

export function withoutEmails(text: string): string {
  return text.replace(EMAIL, EMAIL_MASK);
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** An error as the logger holds it (plain, see redact.ts), or a GraphQL error of an answer. */
const isErrorLike = (value: Record<string, unknown>): boolean =>
  typeof value.stack === 'string' ||
  (typeof value.message === 'string' &&
    (typeof value.name === 'string' || 'extensions' in value || 'locations' in value));

function withheld(value: unknown): unknown {
  if (typeof value === 'string') return `[${value.length} characters]`;
  return undefined;
}

/** What is left of content: its id-like fields, the count of a list of anything else. */
function idsOnly(value: unknown, depth: number): unknown {
  if (depth > MAX_DEPTH) return undefined;
  if (Array.isArray(value)) {
    const kept = value.map((entry) => idsOnly(entry, depth + 1)).filter((v) => v !== undefined);
    return kept.length > 0 ? kept : `[${value.length} entries]`;
  }
  if (!isRecord(value)) return withheld(value);
  const out: Record<string, unknown> = {};
  for (const [key, entry] of Object.entries(value)) {
    if (ID_KEY.test(key)) {
      const kept = idValue(entry, depth + 1);
      if (kept !== undefined) out[key] = kept;
    } else if (entry !== null && typeof entry === 'object') {
      const kept = idsOnly(entry, depth + 1);
      if (kept !== undefined && !(isRecord(kept) && Object.keys(kept).length === 0)) {
        out[key] = kept;
      }
    }
  }
  return out;
}

/** The value of an id-like field: scalars and lists of them, texts without e-mail addresses. */
function idValue(value: unknown, depth: number): unknown {
  if (typeof value === 'string') return withoutEmails(value);
  if (typeof value === 'number' || typeof value === 'boolean' || value === null) return value;
  if (Array.isArray(value)) return value.map((entry) => idValue(entry, depth + 1));
  return idsOnly(value, depth);
}

/** A log record's data without user content (see above). Secrets are masked before this. */
export function withoutUserContent(value: unknown, depth = 0): unknown {
  if (typeof value === 'string') return withoutEmails(value);
  if (value === null || typeof value !== 'object') return value;
  if (depth > MAX_DEPTH) return '[too deep]';
  if (Array.isArray(value)) return value.map((entry) => withoutUserContent(entry, depth + 1));
  const errorLike = isErrorLike(value as Record<string, unknown>);
  const out: Record<string, unknown> = {};
  for (const [key, entry] of Object.entries(value)) {
    // An error's own message and name are what it says went wrong; its other fields may quote
    // the request (variables, the answer's body) and are held like any content.
    const errorText = errorLike && (key === 'message' || key === 'name' || key === 'stack');
    out[key] =
      CONTENT_KEY.test(key) && !errorText
        ? idsOnly(entry, depth + 1)
        : withoutUserContent(entry, depth + 1);
  }
  return out;
}
