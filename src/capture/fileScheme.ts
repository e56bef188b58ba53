/** A local path as an address: "file://" in front unless it has a scheme already. */
export function withFileScheme(uri: string, keepWebSchemes = false): string {
  if (uri.startsWith('file://')) return uri;
  if (keepWebSchemes && /^(https?|blob|data|content|ph):/i.test(uri)) return uri;
  if (/^(blob|data):/i.test(uri)) return uri;
  return `file://${uri}`;
}
