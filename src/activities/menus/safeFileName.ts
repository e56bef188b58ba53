/** The most a request may carry to the server; a larger file can never be sent. */
export const MAX_UPLOAD_BYTES = 50 * 1024 * 1024;

// Control characters, and the characters file systems and servers read as structure.
const UNSAFE = /[\u0000-\u001f\u007f<>:"|?*]/g;

/**
 * A picked document's name as this app keeps and sends it: its last path part only, without
 * control characters or characters with a meaning in paths, and never only dots. "../x.pdf"
 * becomes "x.pdf", "a/b.pdf" becomes "b.pdf".
 */
export function safeFileName(name: string | null | undefined, fallback = 'file'): string {
  const last = (name ?? '').split(/[/\\]/).pop() ?? '';
  const cleaned = last.replace(UNSAFE, '').trim().replace(/^\.+/, '');
  return cleaned || fallback;
}
