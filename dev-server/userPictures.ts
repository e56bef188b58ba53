import type { IncomingMessage, ServerResponse } from 'node:http';

import { answerBytes } from './byteRanges';
import { uploadedPictureOf } from './schema/account';
import { hashOf, hueColor, png } from './demoMedia';
import type { DemoUser, DevState } from './state';

/**
 * The profile pictures of the stand-in's users, drawn rather than stored: the user's initials
 * in white on a colour of their own. The bucket answers them at "users/<id>".
 */
export const USER_PICTURES = 'users/';
export const USER_PICTURE_SIZE = 128;

/** Capital letters 5 dots wide and 7 high, a row to a string; "?" for any other character. */
const GLYPHS: Record<string, string[]> = {
  A: ['01110', '10001', '10001', '11111', '10001', '10001', '10001'],
  B: ['11110', '10001', '10001', '11110', '10001', '10001', '11110'],
  C: ['01111', '10000', '10000', '10000', '10000', '10000', '01111'],
  D: ['11110', '10001', '10001', '10001', '10001', '10001', '11110'],
  E: ['11111', '10000', '10000', '11110', '10000', '10000', '11111'],
  F: ['11111', '10000', '10000', '11110', '10000', '10000', '10000'],
  G: ['01111', '10000', '10000', '10011', '10001', '10001', '01111'],
  H: ['10001', '10001', '10001', '11111', '10001', '10001', '10001'],
  I: ['11111', '00100', '00100', '00100', '00100', '00100', '11111'],
  J: ['00111', '00010', '00010', '00010', '00010', '10010', '01100'],
  K: ['10001', '10010', '10100', '11000', '10100', '10010', '10001'],
  L: ['10000', '10000', '10000', '10000', '10000', '10000', '11111'],
  M: ['10001', '11011', '10101', '10101', '10001', '10001', '10001'],
  N: ['10001', '11001', '10101', '10011', '10001', '10001', '10001'],
  O: ['01110', '10001', '10001', '10001', '10001', '10001', '01110'],
  P: ['11110', '10001', '10001', '11110', '10000', '10000', '10000'],
  Q: ['01110', '10001', '10001', '10001', '10101', '10010', '01101'],
  R: ['11110', '10001', '10001', '11110', '10100', '10010', '10001'],
  S: ['01111', '10000', '10000', '01110', '00001', '00001', '11110'],
  T: ['11111', '00100', '00100', '00100', '00100', '00100', '00100'],
  U: ['10001', '10001', '10001', '10001', '10001', '10001', '01110'],
  V: ['10001', '10001', '10001', '10001', '10001', '01010', '00100'],
  W: ['10001', '10001', '10001', '10101', '10101', '10101', '01010'],
  X: ['10001', '10001', '01010', '00100', '01010', '10001', '10001'],
  Y: ['10001', '10001', '01010', '00100', '00100', '00100', '00100'],
  Z: ['11111', '00001', '00010', '00100', '01000', '10000', '11111'],
  '?': ['01110', '10001', '00001', '00010', '00100', '00000', '00100'],
};

/** The letters shown: the first of the first and last names, else of the e-mail address. */
export function initialsOf(user: Pick<DemoUser, 'firstName' | 'lastName' | 'email'>): string {
  const first = (text: string | undefined) =>
    (text ?? '')
      .trim()
      .normalize('NFD')
      .replace(/[^\p{L}]/gu, '')
      .charAt(0)
      .toUpperCase();
  const named = `${first(user.firstName)}${first(user.lastName)}`;
  return (named || first(user.email) || '?').slice(0, 2);
}

/** A square PNG of `letters` (one or two) in white on the colour `seed` picks. */
export function initialsPicture(letters: string, seed: string, size = USER_PICTURE_SIZE): Buffer {
  const background = hueColor((hashOf(seed) % 360) / 360, 0.45);
  const glyphs = [...letters].map((letter) => GLYPHS[letter] ?? GLYPHS['?']);
  const dot = Math.floor(size / 16);
  const gap = dot * 2;
  const width = glyphs.length * 5 * dot + (glyphs.length - 1) * gap;
  const left = Math.floor((size - width) / 2);
  const top = Math.floor((size - 7 * dot) / 2);
  const rows: Buffer[] = [];
  for (let y = 0; y < size; y++) {
    const row = Buffer.alloc(1 + size * 3);
    for (let x = 0; x < size; x++) {
      const gx = x - left;
      const index = Math.floor(gx / (5 * dot + gap));
      const inGlyph = gx >= 0 && index < glyphs.length && gx - index * (5 * dot + gap) < 5 * dot;
      const column = Math.floor((gx - index * (5 * dot + gap)) / dot);
      const line = Math.floor((y - top) / dot);
      const lit = inGlyph && line >= 0 && line < 7 && glyphs[index][line][column] === '1';
      row.set(lit ? [255, 255, 255] : background, 1 + x * 3);
    }
    rows.push(row);
  }
  return png(size, size, rows);
}

const drawn = new Map<string, Buffer>();

/**
 * Answers GET "/bucket/users/<id>" with the picture of the user of that id, drawn once for
 * each name it was drawn with; false when the server knows no such user.
 */
export function serveUserPicture(
  req: IncomingMessage,
  res: ServerResponse,
  state: DevState,
  relative: string,
): boolean {
  if (!relative.startsWith(USER_PICTURES)) return false;
  const id = decodeURIComponent(relative.slice(USER_PICTURES.length));
  const user = state.users.find((candidate) => candidate.id === id);
  if (!user) return false;
  const uploaded = uploadedPictureOf(state, id);
  if (uploaded) {
    answerBytes(req, res, {
      bytes: { kind: 'buffer', content: uploaded.content },
      contentType: uploaded.mimetype,
      headers: { 'Cache-Control': 'public, max-age=300' },
    });
    return true;
  }
  const letters = initialsOf(user);
  const key = `${id}\n${letters}`;
  if (!drawn.has(key)) drawn.set(key, initialsPicture(letters, id));
  answerBytes(req, res, {
    bytes: { kind: 'buffer', content: drawn.get(key)! },
    contentType: 'image/png',
    // The app asks again with a new query when the profile changes.
    headers: { 'Cache-Control': 'public, max-age=300' },
  });
  return true;
}
