/*
 * Turns a short text into a square grid of pixel coverage, starting from the raw bytes of a
 * TrueType font. readFace looks up the font's tables and character map once, then decodes a
 * glyph's outline each time one is asked for, with flatten turning its curves into polygons.
 * textCoverage sets those polygons side by side, scales them into the square and samples them row
 * by row. Unless a caller passes its own face, it uses the one appFace keeps in a module variable.
 */
import { readFileSync } from 'node:fs';

/**
 * Letters drawn from a TrueType font's own outlines, smoothed, for the pictures the stand-in
 * draws: the app's face (Poppins SemiBold, which the app ships), so a drawn picture of a
 * user's initials reads like the initials the app itself writes.
 */

type Point = [x: number, y: number];
type Contour = Point[];

interface Glyph {
  contours: Contour[];
  advance: number;
}

export interface Face {
  unitsPerEm: number;
  /** The glyph of a character, or none when the font has none for it. */
  glyph(char: string): Glyph | undefined;
}

/**
 * Resolved while the module loads, so a missing font package fails at import and not at the first
 * drawing.
 */
const FACE_FILE = require.resolve('@expo-google-fonts/poppins/600SemiBold/Poppins_600SemiBold.ttf');

function tables(font: Buffer): Map<string, { offset: number; length: number }> {
  const found = new Map<string, { offset: number; length: number }>();
  const count = font.readUInt16BE(4);
  for (let i = 0; i < count; i++) {
    // The directory's 16-byte records start at byte 12: for i = 2 the record is at 44 and its
    // table offset at 52.
    const at = 12 + i * 16;
    found.set(font.toString('latin1', at, at + 4), {
      offset: font.readUInt32BE(at + 8),
      length: font.readUInt32BE(at + 12),
    });
  }
  return found;
}

/** The character to glyph map of the font's Unicode subtable of format 4 (the basic plane). */
function characterMap(font: Buffer, cmap: number): Map<number, number> {
  const map = new Map<number, number>();
  const subtables = font.readUInt16BE(cmap + 2);
  for (let i = 0; i < subtables; i++) {
    const platform = font.readUInt16BE(cmap + 4 + i * 8);
    const encoding = font.readUInt16BE(cmap + 6 + i * 8);
    const at = cmap + font.readUInt32BE(cmap + 8 + i * 8);
    const unicode = platform === 0 || (platform === 3 && encoding === 1);
    // The first Unicode subtable of format 4 wins; with none, the map stays empty and no character
    // has a glyph.
    if (!unicode || font.readUInt16BE(at) !== 4) continue;
    const segments = font.readUInt16BE(at + 6) / 2;
    const ends = at + 14;
    // Four arrays of two bytes per segment follow one another, with a padding word after the
    // first. With 3 segments they start at + 14, + 22, + 28 and + 34.
    const starts = ends + segments * 2 + 2;
    const deltas = starts + segments * 2;
    const ranges = deltas + segments * 2;
    for (let s = 0; s < segments; s++) {
      const end = font.readUInt16BE(ends + s * 2);
      const start = font.readUInt16BE(starts + s * 2);
      const delta = font.readInt16BE(deltas + s * 2);
      const range = font.readUInt16BE(ranges + s * 2);
      for (let code = start; code <= end && code !== 0xffff; code++) {
        let index: number;
        // The sum wraps at 65536, so code 61441 with delta 5000 gives glyph 905.
        if (range === 0) index = (code + delta) & 0xffff;
        else {
          // The range value is a byte distance from its own slot in the array, so the address is
          // built from that slot.
          const glyphAt = ranges + s * 2 + range + (code - start) * 2;
          const raw = font.readUInt16BE(glyphAt);
          // A raw 0 means no glyph and must skip the delta, which would turn it into some other
          // glyph's index.
          index = raw === 0 ? 0 : (raw + delta) & 0xffff;
        }
        if (index) map.set(code, index);
      }
    }
    return map;
  }
  return map;
}

/** Reads a font's outlines: simple glyphs and the composites made of them. */
export function readFace(font: Buffer): Face {
  const table = tables(font);
  const need = (tag: string) => {
    const entry = table.get(tag);
    if (!entry) throw new Error(`The font has no ${tag} table`);
    return entry.offset;
  };
  const head = need('head');
  const unitsPerEm = font.readUInt16BE(head + 18);
  const longOffsets = font.readInt16BE(head + 50) === 1;
  const glyphCount = font.readUInt16BE(need('maxp') + 4);
  const metricsCount = font.readUInt16BE(need('hhea') + 34);
  const hmtx = need('hmtx');
  const loca = need('loca');
  const glyf = need('glyf');
  const chars = characterMap(font, need('cmap'));

  // Short offsets are stored halved: a stored 150 means byte 300 of the glyf table.
  const offsetOf = (index: number) =>
    longOffsets ? font.readUInt32BE(loca + index * 4) : font.readUInt16BE(loca + index * 2) * 2;
  // Glyphs past the last stored metric share its advance, hence the clamp.
  const advanceOf = (index: number) =>
    font.readUInt16BE(hmtx + Math.min(index, metricsCount - 1) * 4);

  function contoursOf(index: number, depth = 0): Contour[] {
    // The depth limit ends composites that refer back to themselves.
    if (index >= glyphCount || depth > 8) return [];
    const start = glyf + offsetOf(index);
    // Equal neighbouring offsets mean a glyph without outline, such as a space; the bytes at
    // `start` would then belong to another glyph.
    if (offsetOf(index + 1) === offsetOf(index)) return [];
    const count = font.readInt16BE(start);
    return count >= 0 ? simpleContours(start, count) : compositeContours(start, depth);
  }

  function simpleContours(start: number, count: number): Contour[] {
    let at = start + 10;
    const ends: number[] = [];
    for (let i = 0; i < count; i++, at += 2) ends.push(font.readUInt16BE(at));
    const points = count ? ends[count - 1] + 1 : 0;
    // Skips the hinting instructions: their length word and that many bytes.
    at += 2 + font.readUInt16BE(at);
    const flags: number[] = [];
    while (flags.length < points) {
      const flag = font[at++];
      flags.push(flag);
      // Bit 8 says the next byte counts further copies of this flag, so there can be fewer flag
      // bytes than points.
      if (flag & 8) for (let r = font[at++]; r > 0; r--) flags.push(flag);
    }
    // Coordinates are stored as steps from the previous point. A short step is one byte whose sign
    // comes from the `same` bit; without the short bit, `same` means no change and takes no bytes.
    const coordinates = (short: number, same: number) => {
      const values: number[] = [];
      let value = 0;
      for (const flag of flags) {
        if (flag & short) {
          const step = font[at++];
          value += flag & same ? step : -step;
        } else if (!(flag & same)) {
          value += font.readInt16BE(at);
          at += 2;
        }
        values.push(value);
      }
      return values;
    };
    // All x steps precede all y steps and both calls advance the shared `at`, so this order must
    // stay.
    const xs = coordinates(2, 16);
    const ys = coordinates(4, 32);
    const contours: Contour[] = [];
    let first = 0;
    for (const end of ends) {
      const onCurve = flags.slice(first, end + 1).map((flag) => (flag & 1) === 1);
      const raw: Point[] = [];
      for (let i = first; i <= end; i++) raw.push([xs[i], ys[i]]);
      contours.push(flatten(raw, onCurve));
      first = end + 1;
    }
    return contours;
  }

  function compositeContours(start: number, depth: number): Contour[] {
    let at = start + 10;
    const contours: Contour[] = [];
    for (;;) {
      const flags = font.readUInt16BE(at);
      const component = font.readUInt16BE(at + 2);
      at += 4;
      let dx: number;
      let dy: number;
      if (flags & 1) {
        dx = font.readInt16BE(at);
        dy = font.readInt16BE(at + 2);
        at += 4;
      } else {
        dx = font.readInt8(at);
        dy = font.readInt8(at + 1);
        at += 2;
      }
      let [a, b, c, d] = [1, 0, 0, 1];
      // Fixed-point number with 14 fraction bits: 8192 reads as 0.5.
      const f2dot14 = (offset: number) => font.readInt16BE(offset) / 16384;
      if (flags & 8) {
        a = d = f2dot14(at);
        at += 2;
      } else if (flags & 0x40) {
        a = f2dot14(at);
        d = f2dot14(at + 2);
        at += 4;
      } else if (flags & 0x80) {
        [a, b, c, d] = [f2dot14(at), f2dot14(at + 2), f2dot14(at + 4), f2dot14(at + 6)];
        at += 8;
      }
      // Point-matched placement (no x and y values) is rare in Latin capitals: placed at 0.
      if (!(flags & 2)) dx = dy = 0;
      // The component's points are scaled first and shifted afterwards, so dx and dy are not
      // scaled themselves.
      for (const contour of contoursOf(component, depth + 1)) {
        contours.push(contour.map(([x, y]) => [a * x + c * y + dx, b * x + d * y + dy]));
      }
      if (!(flags & 0x20)) break;
    }
    return contours;
  }

  return {
    unitsPerEm,
    glyph(char) {
      const index = chars.get(char.codePointAt(0) ?? 0);
      if (!index) return undefined;
      return { contours: contoursOf(index), advance: advanceOf(index) };
    },
  };
}

/** A contour of on- and off-curve points as a polygon: each quadratic arc cut into steps. */
function flatten(points: Point[], onCurve: boolean[]): Contour {
  const n = points.length;
  if (!n) return [];
  const mid = (p: Point, q: Point): Point => [(p[0] + q[0]) / 2, (p[1] + q[1]) / 2];
  // Start on a point of the curve: the first on-curve one, else between the first two.
  const firstOn = onCurve.indexOf(true);
  // When no point is on the curve, the walk starts at the implied midpoint of the first two and
  // the last arc returns to it.
  const start: Point = firstOn >= 0 ? points[firstOn] : mid(points[0], points[1 % n]);
  const from = firstOn >= 0 ? firstOn : 0;
  const polygon: Contour = [start];
  let current = start;
  let control: Point | undefined;
  const arcTo = (end: Point) => {
    if (!control) polygon.push(end);
    else {
      const STEPS = 8;
      // Begins at 1 because `current` is already in the polygon; at s = 4 the weights are 0.25,
      // 0.5 and 0.25.
      for (let s = 1; s <= STEPS; s++) {
        const t = s / STEPS;
        const u = 1 - t;
        polygon.push([
          u * u * current[0] + 2 * u * t * control[0] + t * t * end[0],
          u * u * current[1] + 2 * u * t * control[1] + t * t * end[1],
        ]);
      }
    }
    current = end;
    control = undefined;
  };
  for (let k = 1; k <= n; k++) {
    const i = (from + k) % n;
    const point = points[i];
    if (onCurve[i]) arcTo(point);
    else if (control) {
      // Two off-curve points in a row imply a curve point halfway: (0, 10) and (10, 10) give (5,
      // 10).
      arcTo(mid(control, point));
      control = point;
    } else control = point;
  }
  if (control) arcTo(start);
  return polygon;
}

let face: Face | undefined;

/** The app's SemiBold face, read once. */
export function appFace(): Face {
  face ??= readFace(readFileSync(FACE_FILE));
  return face;
}

/**
 * How much of each pixel of a `size` square the text covers (0 to 1, rows from the top): the
 * letters at `height` of the square for their capital height, centred. A character the font
 * lacks is left out.
 */
export function textCoverage(text: string, size: number, height = 0.42, f: Face = appFace()) {
  // Spreading splits by code point, so a surrogate pair stays one character.
  const glyphs = [...text].map((char) => f.glyph(char)).filter((g): g is Glyph => !!g);
  let pen = 0;
  const placed: Contour[] = [];
  for (const glyph of glyphs) {
    for (const contour of glyph.contours) placed.push(contour.map(([x, y]) => [x + pen, y]));
    pen += glyph.advance;
  }
  const coverage = new Float32Array(size * size);
  const all = placed.flat();
  if (!all.length) return coverage;
  const xs = all.map(([x]) => x);
  const ys = all.map(([, y]) => y);
  const [minX, maxX, minY, maxY] = [
    Math.min(...xs),
    Math.max(...xs),
    Math.min(...ys),
    Math.max(...ys),
  ];
  // The tighter limit wins. For size 100 and letters 700 units high, a width of 1000 gives
  // min(0.06, 0.08) = 0.06, while 2000 gives 0.04. The `|| 1` avoids dividing by zero.
  const scale = Math.min((size * height) / (maxY - minY || 1), (size * 0.8) / (maxX - minX || 1));
  // Font units grow upwards; pixel rows grow downwards.
  const left = (size - (maxX - minX) * scale) / 2;
  const top = (size - (maxY - minY) * scale) / 2;
  const edges = placed.flatMap((contour) =>
    contour.map((point, i) => {
      const next = contour[(i + 1) % contour.length];
      const map = ([x, y]: Point): Point => [left + (x - minX) * scale, top + (maxY - y) * scale];
      return [map(point), map(next)] as const;
    }),
  );
  // Each pixel is sampled on a grid of 4 by 4, filled by the non-zero winding rule.
  const GRID = 4;
  for (let row = 0; row < size * GRID; row++) {
    const y = (row + 0.5) / GRID;
    const crossings: { x: number; winding: number }[] = [];
    for (const [[x0, y0], [x1, y1]] of edges) {
      // The lower bound counts and the upper does not, so a corner where an outline passes through
      // a sample row is crossed once; level edges would divide by zero below.
      if (y0 === y1 || y < Math.min(y0, y1) || y >= Math.max(y0, y1)) continue;
      crossings.push({ x: x0 + ((y - y0) / (y1 - y0)) * (x1 - x0), winding: y1 > y0 ? 1 : -1 });
    }
    crossings.sort((a, b) => a.x - b.x);
    let winding = 0;
    for (let i = 0; i < crossings.length - 1; i++) {
      winding += crossings[i].winding;
      // A letter's hole runs against its outer contour, which brings the sum back to 0 and leaves
      // the span empty.
      if (!winding) continue;
      // First and last samples whose centres lie between the crossings: from x = 1.3 to 2.0 these
      // are samples 5 to 7, adding 3/16 to pixel 1.
      const from = Math.max(0, Math.ceil(crossings[i].x * GRID - 0.5));
      const to = Math.min(size * GRID - 1, Math.floor(crossings[i + 1].x * GRID - 0.5));
      const pixelRow = Math.floor(row / GRID) * size;
      for (let sample = from; sample <= to; sample++) {
        coverage[pixelRow + Math.floor(sample / GRID)] += 1 / (GRID * GRID);
      }
    }
  }
  return coverage;
}
