const LIMIT = 30;

/** A name fit for one header line: at most 30 units, a longer one cut to 27 and "...". */
export function truncateLongNames(text: string | null | undefined): string {
  if (!text) return '...';
  return text.length > LIMIT ? `${text.slice(0, LIMIT - 3)}...` : text;
}

/** The display name: the first name alone when both names are the same. */
export function displayName(firstName?: string | null, lastName?: string | null): string {
  if ((lastName ?? '') === (firstName ?? '')) return truncateLongNames(firstName);
  return truncateLongNames(`${firstName ?? ''} ${lastName ?? ''}`.trim());
}
