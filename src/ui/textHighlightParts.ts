export interface HighlightPart {
  text: string;
  highlighted: boolean;
}

const MATCH = /\{([^{}]+)\}/g;

/**
 * Splits a text in which the server has marked each search match as "{match}" into the parts
 * to draw. The braces are dropped; the plain text is cut at every occurrence of any match,
 * found without regard to case and compared as plain text (no pattern characters); where
 * several matches fit at one place, the one marked first wins. A part is highlighted when it is
 * one of the marked matches exactly, case included.
 */
export function textHighlightParts(text: string | null | undefined): HighlightPart[] {
  if (!text) return [];
  const matches = Array.from(text.matchAll(MATCH), (found) => found[1]);
  const plain = text.replace(/[{}]/g, '');
  if (matches.length === 0) return plain ? [{ text: plain, highlighted: false }] : [];
  const marked = new Set(matches);
  const lowered = matches.map((match) => match.toLowerCase());
  const parts: HighlightPart[] = [];
  let pending = '';
  const push = (part: string) => {
    if (part) parts.push({ text: part, highlighted: marked.has(part) });
  };
  let position = 0;
  while (position < plain.length) {
    const hit = matches.find(
      (match, i) => plain.slice(position, position + match.length).toLowerCase() === lowered[i],
    );
    if (hit === undefined) {
      pending += plain[position];
      position += 1;
      continue;
    }
    push(pending);
    pending = '';
    push(plain.slice(position, position + hit.length));
    position += hit.length;
  }
  push(pending);
  return parts;
}
