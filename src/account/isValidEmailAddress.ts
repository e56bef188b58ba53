const LOCAL_CHAR = /^[A-Za-z0-9_+-]$/;
const DOMAIN_CHAR = /^[A-Za-z0-9_-]$/;

/**
 * The app's e-mail rule: a local part of letters, digits, "_", "-" and "+" in runs joined by
 * single dots, "@", then two or more dot-separated labels of letters, digits, "_" and "-".
 * Letters are ASCII only; blanks anywhere make the address invalid.
 *
 * Checked in one pass, character by character: the same rule written as one regular expression
 * backtracks exponentially on a long text without "@" and froze the form at every keystroke.
 */
export function isValidEmailAddress(text: string | null | undefined): boolean {
  if (typeof text !== 'string') return false;
  const at = text.indexOf('@');
  if (at <= 0 || at !== text.lastIndexOf('@')) return false;
  return dotted(text, 0, at, LOCAL_CHAR, 1) && dotted(text, at + 1, text.length, DOMAIN_CHAR, 2);
}

/** `text[start, end)` is at least `minRuns` non-empty runs of `allowed` joined by single dots. */
function dotted(text: string, start: number, end: number, allowed: RegExp, minRuns: number) {
  let runs = 0;
  let runLength = 0;
  for (let i = start; i < end; i += 1) {
    const char = text[i];
    if (char === '.') {
      if (runLength === 0) return false;
      runs += 1;
      runLength = 0;
    } else if (allowed.test(char)) {
      runLength += 1;
    } else {
      return false;
    }
  }
  if (runLength === 0) return false;
  return runs + 1 >= minRuns;
}
