import { inflateSync } from 'node:zlib';

import type { DevServer } from './server';
import { startDevServer } from './server';
import { appFace, textCoverage } from './letterOutlines';

let server: DevServer;
beforeAll(async () => {
  server = await startDevServer();
});
afterAll(() => server.close());

/** The pixels of a PNG as the stand-in writes them: 8-bit RGB rows, each unfiltered. */
function pixels(png: Buffer) {
  const width = png.readUInt32BE(16);
  const height = png.readUInt32BE(20);
  const data: Buffer[] = [];
  for (let at = 8; at < png.length;) {
    const length = png.readUInt32BE(at);
    if (png.toString('latin1', at + 4, at + 8) === 'IDAT') {
      data.push(png.subarray(at + 8, at + 8 + length));
    }
    at += 12 + length;
  }
  const raw = inflateSync(Buffer.concat(data));
  const stride = 1 + width * 3;
  const white = (x: number, y: number) => {
    expect(raw[y * stride]).toBe(0);
    const at = y * stride + 1 + x * 3;
    return raw[at] > 230 && raw[at + 1] > 230 && raw[at + 2] > 230;
  };
  return { width, height, white };
}

/** The share of a letter's last column (or first row) that is ink: a box fills it whole. */
function edgeShares(lit: (x: number, y: number) => boolean, box: Box) {
  let column = 0;
  let row = 0;
  for (let y = box.top; y <= box.bottom; y++) if (lit(box.right, y)) column += 1;
  for (let x = box.left; x <= box.right; x++) if (lit(x, box.top)) row += 1;
  return {
    rightColumn: column / (box.bottom - box.top + 1),
    topRow: row / (box.right - box.left + 1),
  };
}

interface Box {
  left: number;
  right: number;
  top: number;
  bottom: number;
}

/** The box of the ink in the columns from `from` to `to`. */
function inkBox(lit: (x: number, y: number) => boolean, size: number, from: number, to: number) {
  const box: Box = { left: Infinity, right: -Infinity, top: Infinity, bottom: -Infinity };
  for (let y = 0; y < size; y++) {
    for (let x = from; x < to; x++) {
      if (!lit(x, y)) continue;
      box.left = Math.min(box.left, x);
      box.right = Math.max(box.right, x);
      box.top = Math.min(box.top, y);
      box.bottom = Math.max(box.bottom, y);
    }
  }
  return box;
}

describe('the letters of the drawn user pictures', () => {
  it('draw "DD" for Dana Demo as two round-backed letters, not two boxes', async () => {
    const dana = server.state.users.find((user) => user.firstName === 'Dana')!;
    const response = await fetch(`${server.s3Public}users/${dana.id}`);
    const { width, white } = pixels(Buffer.from(await response.arrayBuffer()));
    const half = Math.floor(width / 2);
    for (const [from, to] of [
      [0, half],
      [half, width],
    ]) {
      const box = inkBox(white, width, from, to);
      expect(box.right - box.left).toBeGreaterThan(width / 8);
      // The bowl of a D touches its right edge only around the middle.
      expect(edgeShares(white, box).rightColumn).toBeLessThan(0.5);
    }
  });

  it.each([
    ['O', 'topRow'],
    ['D', 'rightColumn'],
    ['C', 'rightColumn'],
  ] as const)('"%s" is round where a box is straight (%s)', (letter, edge) => {
    const size = 128;
    const coverage = textCoverage(letter, size);
    const lit = (x: number, y: number) => coverage[y * size + x] > 0.5;
    const box = inkBox(lit, size, 0, size);
    expect(edgeShares(lit, box)[edge]).toBeLessThan(0.5);
  });

  it('has every capital of the names, an accented one built from parts, and none for others', () => {
    const face = appFace();
    for (const letter of 'ABCDEFGHIJKLMNOPQRSTUVWXYZ?') {
      expect(face.glyph(letter)?.contours.length).toBeGreaterThan(0);
    }
    // "É" is an "E" and an accent: more outlines than the "E" alone.
    expect(face.glyph('É')!.contours.length).toBeGreaterThan(face.glyph('E')!.contours.length);
    expect(face.glyph('\u{1F600}')).toBeUndefined();
  });

  it('fills "I" as its one upright bar, the same ink on every row', () => {
    const size = 64;
    const coverage = textCoverage('I', size);
    const rowInk = (y: number) =>
      Array.from({ length: size }, (_, x) => coverage[y * size + x]).reduce((a, b) => a + b);
    const rows = Array.from({ length: size }, (_, y) => rowInk(y));
    const first = rows.findIndex((ink) => ink > 0);
    const last = rows.length - 1 - [...rows].reverse().findIndex((ink) => ink > 0);
    // Inside its first and last rows, which the bar's ends may cover in part.
    const inked = rows.slice(first + 1, last);
    expect(inked.length).toBeGreaterThan(size * 0.3);
    expect(Math.max(...inked) - Math.min(...inked)).toBeLessThan(0.05);
  });
});
