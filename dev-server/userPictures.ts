import type { IncomingMessage, ServerResponse } from 'node:http';

import { answerBytes } from './byteRanges';
import { uploadedPictureOf } from './schema/account';
import { hashOf, hueColor, png } from './demoMedia';
import { appFace, textCoverage } from './letterOutlines';
import type { DemoUser, DevState } from './state';

/**
 * The profile pictures of the stand-in's users, drawn rather than stored: the user's initials
 * in white on a colour of their own. The bucket answers them at "users/<id>".
 */
export const USER_PICTURES = 'users/';
export const USER_PICTURE_SIZE = 128;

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

/**
 * A square PNG of `letters` (one or two) in white on the colour `seed` picks, in the app's own
 * face, smoothed: small as a badge draws it, a letter still reads as that letter. A letter the
 * face lacks is drawn as "?".
 */
export function initialsPicture(letters: string, seed: string, size = USER_PICTURE_SIZE): Buffer {
  const background = hueColor((hashOf(seed) % 360) / 360, 0.45);
  const face = appFace();
  const known = [...letters].map((letter) => (face.glyph(letter) ? letter : '?')).join('');
  const coverage = textCoverage(known, size, 0.4, face);
  const rows: Buffer[] = [];
  for (let y = 0; y < size; y++) {
    const row = Buffer.alloc(1 + size * 3);
    for (let x = 0; x < size; x++) {
      const ink = Math.min(1, coverage[y * size + x]);
      row.set(
        background.map((channel) => Math.round(channel + (255 - channel) * ink)),
        1 + x * 3,
      );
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
