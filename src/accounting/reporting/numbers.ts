import { CHART_PALETTE } from '../../ui/colors';

export const CHART_PALETTE_LENGTH = CHART_PALETTE.length;

/** Units of a millionth: fine enough for any price or quantity typed, exact to add. */
const SCALE = 1_000_000;

/**
 * The sum of the entries' `totalCost`, in cents (halves upward). The amounts are added as whole
 * millionths, so 0.1 and 0.2 make 0.3 and no float error reaches the cents.
 */
export function getTotalCost(entries: readonly { totalCost?: number | null }[]): number {
  let millionths = 0;
  for (const entry of entries) millionths += Math.round((entry.totalCost ?? 0) * SCALE);
  const cents = Math.floor(millionths / (SCALE / 100) + 0.5);
  return cents / 100;
}

/** The number's decimal text, without exponent and without float noise (8.2 - 0.2 reads "8"). */
function plainText(value: number): string {
  const clean = Number(value.toPrecision(15));
  return Math.abs(clean) < 1e21
    ? String(clean).includes('e')
      ? clean.toFixed(20).replace(/0+$/, '').replace(/\.$/, '')
      : String(clean)
    : clean.toLocaleString('en-US', { useGrouping: false });
}

/**
 * The number with thousands parted by spaces and a decimal comma: 1234567.891 reads
 * "1 234 567,89", 1234.5 "1 234,50", 1000 "1 000". Decimals past the second are cut, not rounded.
 */
export function formatNumberWithSpaces(value: number): string {
  if (!Number.isFinite(value)) return String(value);
  const [whole, fraction] = plainText(value).split('.');
  const sign = whole.startsWith('-') ? '-' : '';
  const digits = sign ? whole.slice(1) : whole;
  const grouped = digits.replace(/\B(?=(\d{3})+(?!\d))/g, ' ');
  const decimals = fraction ? `,${(fraction + '0').slice(0, 2)}` : '';
  return `${sign}${grouped}${decimals}`;
}

/** One slice or bar of a chart. */
export interface ChartPoint {
  id: string;
  x: string;
  y: number;
  fill: string;
  unit: string;
  defaultKey: string | null;
}

export interface SummaryEntry {
  id: string;
  name: string;
  defaultKey?: string | null;
  [value: string]: unknown;
}

/** One chart point per entry, in order, coloured round the palette; "€" unless told otherwise. */
export function prepareSummaryData<E extends SummaryEntry>(
  entries: readonly E[],
  valueKey: keyof E & string,
  unitOf?: (entry: E) => string,
): ChartPoint[] {
  return entries.map((entry, index) => ({
    id: entry.id,
    x: entry.name,
    y: Number(entry[valueKey] ?? 0),
    fill: CHART_PALETTE[index % CHART_PALETTE_LENGTH],
    unit: unitOf ? unitOf(entry) : '€',
    defaultKey: entry.defaultKey ?? null,
  }));
}
