/**
 * Writes a byte count as text in the largest fitting unit of 1024.
 */
const UNITS = ['Bytes', 'KB', 'MB', 'GB', 'TB', 'PB', 'EB', 'ZB', 'YB'];

/** 1000 reads "1000 Bytes", 1024 "1 KB", 1536000 "1.46 MB"; nothing or 0 "0 Bytes". */
export function formatBytes(size: unknown, decimals = 2): string {
  const bytes = Number(size);
  if (!bytes || !Number.isFinite(bytes) || bytes < 0) return '0 Bytes';
  const places = Math.max(0, decimals);
  // Held inside the list: 0.5 gives -1 and becomes 0, and sizes beyond YB stay in YB.
  const index = Math.min(
    UNITS.length - 1,
    Math.max(0, Math.floor(Math.log(bytes) / Math.log(1024))),
  );
  const value = Number((bytes / 1024 ** index).toFixed(places));
  return `${value} ${UNITS[index]}`;
}
