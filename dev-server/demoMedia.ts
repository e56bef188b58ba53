/*
 * Turns a file name into bytes: `demoMedia` picks a generator by extension, and the result is
 * built wholly in memory. Pictures are computed pixel by pixel into rows, which `png` compresses
 * and wraps in checksummed chunks; sounds are computed sample by sample behind a 44-byte header.
 * Nothing random or time-based enters a picture, so one name gives the same picture on every call.
 * The CRC table is filled when the module loads and only read after that.
 */
import { deflateSync } from 'node:zlib';

import { demoVideo } from './demoVideo';

/**
 * Pictures and sounds for the demo timelines, drawn here rather than stored: a picture is a
 * small landscape in colours taken from its name, a sound a short two-note tone.
 */

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  // One step per bit of the index, lowest bit first. The constant is the CRC-32 polynomial with
  // its bits reversed, which is why the shift goes right.
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  // PNG's CRC starts from all ones and is inverted at the end. XOR yields a signed number, so `>>>
  // 0` makes it unsigned; `writeUInt32BE` in `chunk` throws on a negative value.
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * The length counts the data alone, while the CRC covers type and data. An empty IEND therefore
 * has length 0 but still a checksum over its four letters.
 */
function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

export function hashOf(text: string): number {
  let hash = 2166136261;
  // FNV-1a: XOR first, then multiply. `Math.imul` keeps the exact low 32 bits, which a plain
  // product would lose to rounding.
  for (const char of text) hash = Math.imul(hash ^ char.charCodeAt(0), 16777619) >>> 0;
  return hash;
}

/** A colour of the hue wheel at `hue` (0..1), fairly light. */
export function hueColor(hue: number, light: number): [number, number, number] {
  // HSL to RGB with a fixed swing of 0.35 around `light`; offsets 0, 8 and 4 give red, green and
  // blue. Hue 0 at light 0.5 gives 0.85, 0.15, 0.15, so [217, 38, 38]. At light 0.75 the peak is
  // 1.1, hence the clamp before scaling.
  const f = (n: number) => {
    const k = (n + hue * 12) % 12;
    return light - 0.35 * Math.max(-1, Math.min(k - 3, 9 - k, 1));
  };
  return [f(0), f(8), f(4)].map((v) => Math.round(Math.max(0, Math.min(1, v)) * 255)) as [
    number,
    number,
    number,
  ];
}

export const PICTURE_WIDTH = 320;
export const PICTURE_HEIGHT = 240;

/**
 * Each row must be one filter byte followed by `width * 3` RGB bytes, and there must be `height`
 * rows; neither is checked here.
 */
export function png(width: number, height: number, rows: Buffer[]): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  // Eight bits per channel, RGB without alpha, then the standard compression and filter methods
  // and no interlacing.
  header.set([8, 2, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** A handwritten-looking stroke in dark blue on white. */
export function demoSignature(width = PICTURE_WIDTH * 2, height = 120): Buffer {
  const rows: Buffer[] = [];
  const stroke = (x: number) =>
    height / 2 +
    Math.sin(x / 14) * height * 0.22 * Math.sin(x / (width / 3.2)) +
    Math.cos(x / 5.5) * height * 0.06;
  for (let y = 0; y < height; y++) {
    // The fill makes untouched pixels white, but it also sets the leading filter byte to 255,
    // which PNG does not define, so that byte goes back to 0 (no filter).
    const row = Buffer.alloc(1 + width * 3, 255);
    row[0] = 0;
    for (let x = Math.round(width * 0.08); x < width * 0.92; x++) {
      if (Math.abs(stroke(x) - y) < 2.2) row.set([20, 40, 110], 1 + x * 3);
    }
    rows.push(row);
  }
  return png(width, height, rows);
}

/** A PNG landscape for `name`: sky, a sun, hills and a building, coloured by the name. */
export function demoPicture(name: string, width = PICTURE_WIDTH, height = PICTURE_HEIGHT): Buffer {
  // Such a name gets the signature at its own default size, whatever `width` and `height` were
  // passed.
  if (name.includes('signature')) return demoSignature();
  const hash = hashOf(name);
  const sky = hueColor(((hash & 0xff) / 255) * 0.3 + 0.5, 0.75);
  const hill = hueColor((((hash >> 8) & 0xff) / 255) * 0.25 + 0.2, 0.5);
  const wall = hueColor(((hash >> 16) & 0xff) / 255, 0.6);
  // The sun's centre lies between 0.2 and 0.8 of the width. The house starts between 0.15 and 0.65
  // and is 0.22 wide, so it ends by 0.87 and is not cut off.
  const sunX = width * (0.2 + (((hash >> 4) & 0xff) / 255) * 0.6);
  const houseX = width * (0.15 + (((hash >> 12) & 0xff) / 255) * 0.5);
  const rows: Buffer[] = [];
  for (let y = 0; y < height; y++) {
    const row = Buffer.alloc(1 + width * 3);
    for (let x = 0; x < width; x++) {
      const horizon =
        height * 0.62 + Math.sin((x / width) * Math.PI * 2 + (hash % 7)) * height * 0.06;
      let color: [number, number, number];
      const inHouse =
        x > houseX && x < houseX + width * 0.22 && y > height * 0.42 && y < horizon + 8;
      const inRoof =
        y <= height * 0.42 &&
        y > height * 0.3 &&
        Math.abs(x - (houseX + width * 0.11)) < (y - height * 0.3) * 1.6;
      const inWindow =
        inHouse &&
        (x - houseX) % 22 > 6 &&
        (x - houseX) % 22 < 15 &&
        (y - height * 0.42) % 24 > 8 &&
        (y - height * 0.42) % 24 < 18;
      // The first match wins, so this order is the depth order: the sun covers the house, and a
      // window must be tested before the wall that contains it.
      if (Math.hypot(x - sunX, y - height * 0.2) < height * 0.08) color = [255, 214, 90];
      else if (inWindow) color = [250, 245, 220];
      else if (inHouse) color = wall;
      else if (inRoof) color = [150, 60, 50];
      else if (y > horizon) {
        const shade = 1 - ((y - horizon) / height) * 0.6;
        color = hill.map((v) => Math.round(v * shade)) as [number, number, number];
      } else {
        const lift = 0.75 + (y / height) * 0.35;
        color = sky.map((v) => Math.min(255, Math.round(v * lift))) as [number, number, number];
      }
      row.set(color, 1 + x * 3);
    }
    rows.push(row);
  }
  return png(width, height, rows);
}

/** A WAV sound of `seconds`: two soft notes taking turns each half second. */
export function demoSound(seconds = 6, rate = 8000): Buffer {
  const samples = seconds * rate;
  const data = Buffer.alloc(samples * 2);
  for (let i = 0; i < samples; i++) {
    const t = i / rate;
    const frequency = Math.floor(t * 2) % 2 === 0 ? 440 : 554;
    // Each note rises and falls over 0.05 s (0.05 * 20 = 1). The volume is zero where the
    // frequency switches, which avoids a click.
    const fade = Math.min(1, (t % 0.5) * 20, (0.5 - (t % 0.5)) * 20);
    data.writeInt16LE(Math.round(Math.sin(2 * Math.PI * frequency * t) * 6000 * fade), i * 2);
  }
  const header = Buffer.alloc(44);
  header.write('RIFF', 0, 'ascii');
  // RIFF counts what follows its first eight bytes: the other 36 header bytes plus the samples.
  header.writeUInt32LE(36 + data.length, 4);
  header.write('WAVE', 8, 'ascii');
  header.write('fmt ', 12, 'ascii');
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20);
  header.writeUInt16LE(1, 22);
  header.writeUInt32LE(rate, 24);
  header.writeUInt32LE(rate * 2, 28);
  header.writeUInt16LE(2, 32);
  header.writeUInt16LE(16, 34);
  header.write('data', 36, 'ascii');
  header.writeUInt32LE(data.length, 40);
  return Buffer.concat([header, data]);
}

const PICTURES = new Set(['jpg', 'jpeg', 'png', 'heic']);
const SOUNDS = new Set(['m4a', 'wav', 'mp3', 'aac']);
const VIDEOS = new Set(['mp4', 'mov', 'm4v']);

/** The bytes and type of a demo file by its name, or none for a kind the demo cannot draw. */
export function demoMedia(name: string): { body: Buffer; type: string } | undefined {
  const extension = name.slice(name.lastIndexOf('.') + 1).toLowerCase();
  // The type describes the bytes made, not the extension asked for: a `.heic` name is answered as
  // PNG, and an `.mp3` name as WAV.
  if (PICTURES.has(extension)) return { body: demoPicture(name), type: 'image/png' };
  if (SOUNDS.has(extension)) return { body: demoSound(), type: 'audio/wav' };
  if (VIDEOS.has(extension)) return { body: demoVideo(), type: 'video/mp4' };
  if (extension === 'pdf') {
    return { body: Buffer.from(`%PDF-1.1\n% ${name}\n%%EOF\n`), type: 'application/pdf' };
  }
  return undefined;
}
