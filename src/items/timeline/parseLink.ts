export interface LinkPiece {
  payload: string;
  isURL: true;
}

export interface PlainPiece {
  payload: string;
  isURL: false;
  id: number;
}

export type TextPiece = LinkPiece | PlainPiece;

/** A run from "http://", "https://" or "www." (any case) up to the next white space. */
const ADDRESS = /((?:https?:\/\/|www\.)\S*)/i;
const WHOLE_ADDRESS = /^(?:https?:\/\/|www\.)\S*$/i;

/** A text split at every web address; each address is a link piece of its own. */
export function parseLink(text: string): TextPiece[] {
  return text
    .split(ADDRESS)
    .map((payload, id) =>
      WHOLE_ADDRESS.test(payload) ? { payload, isURL: true } : { payload, isURL: false, id },
    );
}

/**
 * The address a link piece opens: only a web address with a host ("www." is read as https).
 * Anything else (another scheme, no host, an unreadable text) opens nothing.
 */
export function openableAddress(payload: string): string | undefined {
  const candidate = /^www\./i.test(payload) ? `https://${payload}` : payload;
  try {
    const url = new URL(candidate);
    if ((url.protocol === 'http:' || url.protocol === 'https:') && url.hostname) return url.href;
  } catch {
    // Not an address: drawn as plain text.
  }
  return undefined;
}
