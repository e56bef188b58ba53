/**
 * Whether an address is a web page's: only http and https are handed to the system, so a text
 * from a push message can never start a call, a mail, a file or another app's scheme.
 */
export function isWebAddress(url: string | null | undefined): url is string {
  if (!url) return false;
  try {
    const { protocol } = new URL(url.trim());
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}
