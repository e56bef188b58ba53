const twoDigits = (n: number) => String(n).padStart(2, '0');

/** Seconds as minutes and seconds ("01:05"); no hour part, so 6000 s is "100:00". */
export function parseSeconds(seconds: number | string | null | undefined): string {
  const n = Math.trunc(Number(seconds ?? 0));
  if (!Number.isFinite(n) || n <= 0) return '00:00';
  const minutes = Math.floor(n / 60);
  return `${twoDigits(minutes)}:${twoDigits(n - minutes * 60)}`;
}
