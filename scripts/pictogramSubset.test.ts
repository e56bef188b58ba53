/*
 * Cuts the vendor icon font to a handful of pictograms and compares the result with the whole
 * font, glyph by glyph, through the module's own table and map readers. Glyph ids differ between
 * the two fonts, so comparisons start from code points. A second group writes a small source tree
 * to a temporary folder and follows it from string literals to the font and map on disk.
 */
import { mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import {
  fontTables,
  readCmap,
  subsetFont,
  usedPictogramNames,
  writePictogramSubset,
} from './pictogramSubset.mjs';

/**
 * Relative to the working directory, so the tests must start from the project root.
 */
const VENDOR = 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons';
const FONT = readFileSync(join(VENDOR, 'Fonts/MaterialCommunityIcons.ttf'));
const GLYPHS: Record<string, number> = JSON.parse(
  readFileSync(join(VENDOR, 'glyphmaps/MaterialCommunityIcons.json'), 'utf8'),
);

type Tables = Record<string, Buffer>;

/** A glyph's outline bytes and its advance width, found through the font's own map. */
function glyphOf(tables: Tables, codePoint: number, format?: number) {
  const id = readCmap(tables.cmap, format).get(codePoint);
  if (id === undefined) return undefined;
  const longLoca = tables.head.readInt16BE(50) === 1;
  // The short form of the table stores half of each offset, hence the doubling; the cut font uses
  // the long form.
  const offset = (g: number) =>
    longLoca ? tables.loca.readUInt32BE(4 * g) : 2 * tables.loca.readUInt16BE(2 * g);
  // Glyphs at or past this count have no advance of their own and share the last entry's, which is
  // why the id is capped below.
  const metrics = tables.hhea.readUInt16BE(34);
  const outline = tables.glyf.subarray(offset(id), offset(id + 1));
  // Outlines are padded to four bytes in the cut: compare what the glyph's header covers.
  return {
    outline: outline.subarray(0, outline.length - (outline.length % 4)),
    advance: tables.hmtx.readUInt16BE(4 * Math.min(id, metrics - 1)),
  };
}

/**
 * Adds up big-endian 32-bit words, wrapping at 2^32. Data of 5 bytes gets 3 zero bytes of padding,
 * data of 8 gets none.
 */
function checksum(data: Buffer) {
  const padded = Buffer.concat([data, Buffer.alloc((4 - (data.length % 4)) % 4)]);
  let sum = 0;
  for (let i = 0; i < padded.length; i += 4) sum = (sum + padded.readUInt32BE(i)) >>> 0;
  return sum;
}

const NAMES = ['close', 'pencil', 'check', 'tag-plus-outline', 'account-hard-hat', 'beta'];

describe('the cut icon font', () => {
  const cut = subsetFont(
    FONT,
    NAMES.map((name) => GLYPHS[name]!),
  );
  const original = fontTables(FONT) as Tables;
  const tables = fontTables(cut) as Tables;

  it('is a small part of the whole font', () => {
    expect(cut.length).toBeLessThan(FONT.length / 50);
    // Six names plus the missing-glyph box at id 0 make seven glyphs.
    expect(tables.maxp.readUInt16BE(4)).toBe(NAMES.length + 1);
  });

  it.each(NAMES)('draws "%s" with the same outline and width as the whole font', (name) => {
    const codePoint = GLYPHS[name]!;
    const whole = glyphOf(original, codePoint);
    // Without this, two missing or empty outlines would compare as equal.
    expect(whole?.outline.length).toBeGreaterThan(0);
    expect(glyphOf(tables, codePoint)).toEqual(whole);
  });

  it('maps no other pictogram', () => {
    const map = readCmap(tables.cmap);
    // Both sides use the same default text sort, so only the set of code points counts.
    expect([...map.keys()].sort()).toEqual(NAMES.map((name) => GLYPHS[name]).sort());
    expect(glyphOf(tables, GLYPHS['home']!)).toBeUndefined();
  });

  it('leaves out a name of the map the font has no glyph for ("blank")', () => {
    const withBlank = fontTables(subsetFont(FONT, [GLYPHS.blank!, GLYPHS.close!])) as Tables;
    // The missing-glyph box and "close"; "blank" adds nothing.
    expect(withBlank.maxp.readUInt16BE(4)).toBe(2);
    expect([...readCmap(withBlank.cmap).keys()]).toEqual([GLYPHS.close]);
    // The code point of "close" lies beyond the Basic Multilingual Plane, so only the format 12
    // subtable can hold it.
    expect([...readCmap(withBlank.cmap, 4).keys()]).toEqual([]);
  });

  it('has valid table checksums and file checksum, as browsers check', () => {
    const count = cut.readUInt16BE(4);
    for (let i = 0; i < count; i++) {
      const at = 12 + 16 * i;
      const tag = cut.toString('latin1', at, at + 4);
      const data = Buffer.from(tables[tag]!);
      // The checksum of head was taken while its adjustment field was zero. The field is cleared
      // in a copy, because the tables are views into the cut font and writing there would spoil
      // the whole-file sum below.
      if (tag === 'head') data.writeUInt32BE(0, 8);
      // The tag is paired with the sum so that a mismatch names its table.
      expect([tag, cut.readUInt32BE(at + 4)]).toEqual([tag, checksum(data)]);
    }
    expect(checksum(cut)).toBe(0xb1b0afba);
  });
});

describe('the pictograms the code names', () => {
  const src = mkdtempSync(join(tmpdir(), 'pictograms-src-'));
  mkdirSync(join(src, 'feature'));
  // One pictogram in each quote style. 'not-a-pictogram' fits the pattern but is not in the glyph
  // map, and 'Close' fails on its capital.
  writeFileSync(
    join(src, 'feature/Row.tsx'),
    `<Icon name="pencil" />; const icons = { done: 'check', open: \`close\` };
     const text = 'not-a-pictogram'; const label = 'Close';`,
  );
  // "home" is a real pictogram, so it would appear in the result if test files were read.
  writeFileSync(join(src, 'feature/Row.test.tsx'), `<Icon name="home" />`);
  writeFileSync(join(src, 'notes.md'), `'account'`);

  it('are the string literals of source files that name a pictogram, tests and other files aside', () => {
    expect(usedPictogramNames(src, GLYPHS)).toEqual(['check', 'close', 'pencil']);
  });

  it('are written as a font and a glyph map into a folder named after them, once', () => {
    const out = mkdtempSync(join(tmpdir(), 'pictograms-out-'));
    const written = writePictogramSubset({ srcDir: src, outRoot: out });
    expect(written.names).toEqual(['check', 'close', 'pencil']);
    const map = JSON.parse(readFileSync(join(written.dir, 'MaterialCommunityIcons.json'), 'utf8'));
    expect(map).toEqual({ check: GLYPHS.check, close: GLYPHS.close, pencil: GLYPHS.pencil });
    const font = fontTables(readFileSync(join(written.dir, 'MaterialCommunityIcons.ttf')));
    expect(glyphOf(font as Tables, GLYPHS.pencil!)).toEqual(
      glyphOf(fontTables(FONT) as Tables, GLYPHS.pencil!),
    );
    // The same content gives the same hash, so the second call answers the folder already there.
    expect(writePictogramSubset({ srcDir: src, outRoot: out }).dir).toBe(written.dir);
  });
});
