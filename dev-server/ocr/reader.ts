import { createHash } from 'node:crypto';

/**
 * The stand-in for the document reading service: it knows the pictures under `fixtures/` by
 * their bytes and answers each with a fixed table; any other picture holds no table it can
 * read. The pictures are drawn by `fixtures/draw.ts`.
 */
export interface ReadLine {
  label: string;
  um: string;
  quantity: number;
  cost: number;
}

const TABLES: Record<string, ReadLine[]> = {
  // delivery-note.png
  '24264a0d': [
    { label: 'Cement 25 kg', um: 'bag', quantity: 12, cost: 8.45 },
    { label: 'Sand 0-4', um: 't', quantity: 1.5, cost: 41.2 },
  ],
  // time-sheet.png
  ded510e5: [
    { label: 'Dana Demo', um: 'h', quantity: 7.5, cost: 38 },
    { label: 'Sam Site', um: 'h', quantity: 8, cost: 42.5 },
    { label: 'Pat Plumber', um: 'h', quantity: 3, cost: 45 },
  ],
};

/** A short fingerprint of a picture's bytes. */
export const fingerprint = (content: Buffer) =>
  createHash('sha256').update(content).digest('hex').slice(0, 8);

/** The table read from a picture, or null when it holds none. */
export function readTable(content: Buffer): ReadLine[] | null {
  return TABLES[fingerprint(content)] ?? null;
}
