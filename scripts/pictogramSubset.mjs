// The icon font cut down to the pictograms the app names: the web build ships these few glyphs
// instead of the whole font (1.3 MB). Built from @expo/vector-icons' own font and glyph map;
// the outlines and their metrics are copied as they are, so every pictogram looks the same.
import { Buffer } from 'node:buffer';
import { createHash } from 'node:crypto';
import {
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  renameSync,
  writeFileSync,
} from 'node:fs';
import path from 'node:path';

const VENDOR = 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons';
export const FONT_FILE = 'MaterialCommunityIcons.ttf';
export const GLYPH_MAP_FILE = 'MaterialCommunityIcons.json';

/** Every string literal of the app's code (tests aside) that names a pictogram of `glyphMap`. */
export function usedPictogramNames(srcDir, glyphMap) {
  const names = new Set();
  const walk = (dir) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) walk(full);
      else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)) {
        const code = readFileSync(full, 'utf8');
        for (const match of code.matchAll(/(['"`])([a-z0-9-]+)\1/g)) {
          if (Object.hasOwn(glyphMap, match[2])) names.add(match[2]);
        }
      }
    }
  };
  walk(srcDir);
  return [...names].sort();
}

export function fontTables(font) {
  const count = font.readUInt16BE(4);
  const found = {};
  for (let i = 0; i < count; i++) {
    const at = 12 + 16 * i;
    const tag = font.toString('latin1', at, at + 4);
    const offset = font.readUInt32BE(at + 8);
    found[tag] = font.subarray(offset, offset + font.readUInt32BE(at + 12));
  }
  return found;
}

/**
 * Code point to glyph id, from the font's Windows Unicode subtable: the full one (format 12)
 * where there is one, else the Basic Multilingual Plane's (format 4); `only` picks one.
 */
export function readCmap(cmap, only) {
  const map = new Map();
  const count = cmap.readUInt16BE(2);
  let best;
  for (let i = 0; i < count; i++) {
    const platform = cmap.readUInt16BE(4 + 8 * i);
    const encoding = cmap.readUInt16BE(6 + 8 * i);
    const offset = cmap.readUInt32BE(8 + 8 * i);
    const format = cmap.readUInt16BE(offset);
    if (only && format !== only) continue;
    if (platform === 3 && encoding === 10 && format === 12) best = { offset, format };
    else if (!best && platform === 3 && encoding === 1 && format === 4) best = { offset, format };
  }
  if (!best) throw new Error('the icon font has no Unicode map');
  const t = cmap.subarray(best.offset);
  if (best.format === 12) {
    const groups = t.readUInt32BE(12);
    for (let g = 0; g < groups; g++) {
      const start = t.readUInt32BE(16 + 12 * g);
      const end = t.readUInt32BE(20 + 12 * g);
      const glyph = t.readUInt32BE(24 + 12 * g);
      for (let c = start; c <= end; c++) map.set(c, glyph + c - start);
    }
    return map;
  }
  const segments = t.readUInt16BE(6) / 2;
  const ends = 14;
  const starts = ends + 2 * segments + 2;
  const deltas = starts + 2 * segments;
  const ranges = deltas + 2 * segments;
  for (let s = 0; s < segments; s++) {
    const end = t.readUInt16BE(ends + 2 * s);
    const start = t.readUInt16BE(starts + 2 * s);
    const delta = t.readInt16BE(deltas + 2 * s);
    const range = t.readUInt16BE(ranges + 2 * s);
    for (let c = start; c <= end && c !== 0xffff; c++) {
      let glyph;
      if (range === 0) glyph = (c + delta) & 0xffff;
      else {
        const at = ranges + 2 * s + range + 2 * (c - start);
        glyph = t.readUInt16BE(at);
        if (glyph !== 0) glyph = (glyph + delta) & 0xffff;
      }
      if (glyph !== 0) map.set(c, glyph);
    }
  }
  return map;
}

function checksum(data) {
  const padded = Buffer.concat([data, Buffer.alloc((4 - (data.length % 4)) % 4)]);
  let sum = 0;
  for (let i = 0; i < padded.length; i += 4) sum = (sum + padded.readUInt32BE(i)) >>> 0;
  return sum;
}

/** A cmap with a format 4 subtable for the Basic Multilingual Plane and a format 12 one. */
function writeCmap(pairs) {
  const bmp = pairs.filter(([c]) => c < 0xffff);
  const segments = [...bmp.map(([c, g]) => ({ start: c, end: c, delta: (g - c) & 0xffff }))];
  segments.push({ start: 0xffff, end: 0xffff, delta: 1 });
  const n = segments.length;
  const format4 = Buffer.alloc(16 + 8 * n);
  const log = Math.floor(Math.log2(n));
  format4.writeUInt16BE(4, 0);
  format4.writeUInt16BE(format4.length, 2);
  format4.writeUInt16BE(2 * n, 6);
  format4.writeUInt16BE(2 * 2 ** log, 8);
  format4.writeUInt16BE(log, 10);
  format4.writeUInt16BE(2 * n - 2 * 2 ** log, 12);
  segments.forEach((s, i) => {
    format4.writeUInt16BE(s.end, 14 + 2 * i);
    format4.writeUInt16BE(s.start, 16 + 2 * n + 2 * i);
    format4.writeUInt16BE(s.delta, 16 + 4 * n + 2 * i);
    // idRangeOffset stays 0
  });
  const format12 = Buffer.alloc(16 + 12 * pairs.length);
  format12.writeUInt16BE(12, 0);
  format12.writeUInt32BE(format12.length, 4);
  format12.writeUInt32BE(pairs.length, 12);
  pairs.forEach(([c, g], i) => {
    format12.writeUInt32BE(c, 16 + 12 * i);
    format12.writeUInt32BE(c, 20 + 12 * i);
    format12.writeUInt32BE(g, 24 + 12 * i);
  });
  const header = Buffer.alloc(4 + 8 * 2);
  header.writeUInt16BE(2, 2);
  header.writeUInt16BE(3, 4);
  header.writeUInt16BE(1, 6);
  header.writeUInt32BE(header.length, 8);
  header.writeUInt16BE(3, 12);
  header.writeUInt16BE(10, 14);
  header.writeUInt32BE(header.length + format4.length, 16);
  return Buffer.concat([header, format4, format12]);
}

/** The font with only the glyphs of `codePoints` (and the missing-glyph box). */
export function subsetFont(font, codePoints) {
  const t = fontTables(font);
  const cmap = readCmap(t.cmap);
  const longLoca = t.head.readInt16BE(50) === 1;
  const glyphCount = t.maxp.readUInt16BE(4);
  const offsetOf = (g) => (longLoca ? t.loca.readUInt32BE(4 * g) : 2 * t.loca.readUInt16BE(2 * g));
  const metricsCount = t.hhea.readUInt16BE(34);
  const metricOf = (g) => {
    const advance = t.hmtx.readUInt16BE(4 * Math.min(g, metricsCount - 1));
    const lsb =
      g < metricsCount
        ? t.hmtx.readInt16BE(4 * g + 2)
        : t.hmtx.readInt16BE(4 * metricsCount + 2 * (g - metricsCount));
    return { advance, lsb };
  };

  // New glyph ids: 0 stays the missing-glyph box, the others follow in code point order.
  const oldIds = [0];
  const pairs = [];
  for (const c of [...new Set(codePoints)].sort((a, b) => a - b)) {
    const old = cmap.get(c);
    if (old === undefined || old >= glyphCount) continue;
    let id = oldIds.indexOf(old);
    if (id < 0) id = oldIds.push(old) - 1;
    pairs.push([c, id]);
  }

  const glyphs = oldIds.map((old) => {
    const data = t.glyf.subarray(offsetOf(old), offsetOf(old + 1));
    if (data.length >= 2 && data.readInt16BE(0) < 0) {
      throw new Error(`glyph ${old} is made of other glyphs, which this cut does not follow`);
    }
    return Buffer.concat([data, Buffer.alloc((4 - (data.length % 4)) % 4)]);
  });
  const glyf = Buffer.concat(glyphs);
  const loca = Buffer.alloc(4 * (glyphs.length + 1));
  let offset = 0;
  glyphs.forEach((g, i) => {
    loca.writeUInt32BE(offset, 4 * i);
    offset += g.length;
  });
  loca.writeUInt32BE(offset, 4 * glyphs.length);
  const hmtx = Buffer.alloc(4 * glyphs.length);
  oldIds.forEach((old, i) => {
    const { advance, lsb } = metricOf(old);
    hmtx.writeUInt16BE(advance, 4 * i);
    hmtx.writeInt16BE(lsb, 4 * i + 2);
  });
  const head = Buffer.from(t.head);
  head.writeUInt32BE(0, 8);
  head.writeInt16BE(1, 50);
  const hhea = Buffer.from(t.hhea);
  hhea.writeUInt16BE(glyphs.length, 34);
  const maxp = Buffer.from(t.maxp);
  maxp.writeUInt16BE(glyphs.length, 4);
  // No glyph names: version 3 of the table.
  const post = Buffer.from(t.post.subarray(0, 32));
  post.writeUInt32BE(0x00030000, 0);

  const out = {
    'OS/2': t['OS/2'],
    cmap: writeCmap(pairs),
    glyf,
    head,
    hhea,
    hmtx,
    loca,
    maxp,
    name: t.name,
    post,
  };
  const tags = Object.keys(out).sort();
  const n = tags.length;
  const log = Math.floor(Math.log2(n));
  const directory = Buffer.alloc(12 + 16 * n);
  directory.writeUInt32BE(0x00010000, 0);
  directory.writeUInt16BE(n, 4);
  directory.writeUInt16BE(16 * 2 ** log, 6);
  directory.writeUInt16BE(log, 8);
  directory.writeUInt16BE(16 * n - 16 * 2 ** log, 10);
  const bodies = [];
  let at = directory.length;
  let headAt = 0;
  tags.forEach((tag, i) => {
    const data = out[tag];
    if (tag === 'head') headAt = at;
    directory.write(tag, 12 + 16 * i, 'latin1');
    directory.writeUInt32BE(checksum(data), 16 + 16 * i);
    directory.writeUInt32BE(at, 20 + 16 * i);
    directory.writeUInt32BE(data.length, 24 + 16 * i);
    const padded = Buffer.concat([data, Buffer.alloc((4 - (data.length % 4)) % 4)]);
    bodies.push(padded);
    at += padded.length;
  });
  const result = Buffer.concat([directory, ...bodies]);
  result.writeUInt32BE((0xb1b0afba - checksum(result)) >>> 0, headAt + 8);
  return result;
}

/**
 * Writes the cut font and its glyph map for the pictograms named in `srcDir` into a folder of
 * `outRoot` named after their content, so a build's files keep their addresses while the
 * pictograms stay the same, and builds running at once share it safely. Answers the folder
 * and the names.
 */
export function writePictogramSubset({ root = process.cwd(), srcDir = 'src', outRoot }) {
  const glyphMap = JSON.parse(
    readFileSync(path.join(root, VENDOR, 'glyphmaps', GLYPH_MAP_FILE), 'utf8'),
  );
  const names = usedPictogramNames(path.resolve(root, srcDir), glyphMap);
  const font = subsetFont(
    readFileSync(path.join(root, VENDOR, 'Fonts', FONT_FILE)),
    names.map((name) => glyphMap[name]),
  );
  const map = JSON.stringify(Object.fromEntries(names.map((name) => [name, glyphMap[name]])));
  const hash = createHash('sha256').update(font).update(map).digest('hex').slice(0, 16);
  const dir = path.resolve(root, outRoot, hash);
  if (!existsSync(path.join(dir, GLYPH_MAP_FILE))) {
    // Written aside, then moved in whole: another build may be reading the folder.
    const aside = `${dir}.${process.pid}`;
    mkdirSync(aside, { recursive: true });
    writeFileSync(path.join(aside, FONT_FILE), font);
    writeFileSync(path.join(aside, GLYPH_MAP_FILE), map);
    try {
      renameSync(aside, dir);
    } catch {
      // Another build moved the same files in first.
    }
  }
  return { dir, names };
}
