/** Seconds (a number or its decimal text) as "mm:ss"; minutes run past 99; none is "00:00". */
export function parseSeconds(seconds: number | string | null | undefined): string {
  const n = Math.trunc(Number(seconds ?? 0));
  if (!Number.isFinite(n) || n <= 0) return '00:00';
  const minutes = Math.trunc(n / 60);
  return `${String(minutes).padStart(2, '0')}:${String(n - minutes * 60).padStart(2, '0')}`;
}
