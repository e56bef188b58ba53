/*
 * Checks the two steps of judging a picked file: what its first bytes say, then whether that fits
 * what the picker claimed. Both tables feed hand-built bytes straight to the functions, so no file
 * or picker is involved.
 */
import type { ContentKind, PickedContent, PickProblem } from './mediaSignature';
import { contentKind, pickProblem } from './mediaSignature';

/**
 * Joins numbers and text into one array, one byte per character: four numbers and "ftypheic" make
 * 12 bytes, with "ftyp" at offset 4 and "heic" at offset 8.
 */
const bytes = (...parts: (number[] | string)[]) =>
  new Uint8Array(
    parts.flatMap((part) =>
      typeof part === 'string' ? [...part].map((c) => c.charCodeAt(0)) : part,
    ),
  );

describe('what the first bytes say', () => {
  // The near misses guard the short signatures: "BMW service" begins with "BM" but has letters
  // where a BMP has zeros at offsets 6 to 9, and "GIFs" differs from "GIF8" in its fourth
  // character.
  it.each<[string, Uint8Array, ContentKind | undefined]>([
    ['JPEG', bytes([0xff, 0xd8, 0xff, 0xe1]), 'image'],
    ['PNG', bytes([0x89], 'PNG', [0x0d, 0x0a, 0x1a, 0x0a]), 'image'],
    ['GIF', bytes('GIF89a'), 'image'],
    ['WebP', bytes('RIFF', [1, 2, 3, 4], 'WEBP'), 'image'],
    ['BMP', bytes('BM', [0x36, 0, 0, 0], [0, 0, 0, 0]), 'image'],
    ['TIFF', bytes('II*', [0]), 'image'],
    ['HEIC', bytes([0, 0, 0, 0x18], 'ftypheic'), 'image'],
    ['AVIF', bytes([0, 0, 0, 0x1c], 'ftypavif'), 'image'],
    ['MP4', bytes([0, 0, 0, 0x20], 'ftypisom'), 'video'],
    ['QuickTime', bytes([0, 0, 0, 0x14], 'ftypqt  '), 'video'],
    ['an old QuickTime movie', bytes([0, 0, 0, 0x08], 'wide'), 'video'],
    ['WebM', bytes([0x1a, 0x45, 0xdf, 0xa3]), 'video'],
    ['AVI', bytes('RIFF', [1, 2, 3, 4], 'AVI '), 'video'],
    ['a text beginning "BMW"', bytes('BMW service on Monday'), undefined],
    ['a text beginning "GIF"', bytes('GIFs of the site'), undefined],
    ['HTML', bytes('<!doctype html>'), undefined],
    ['a PDF', bytes('%PDF-1.7'), undefined],
    ['nothing', bytes(), undefined],
  ])('%s', (_name, head, kind) => {
    expect(contentKind(head)).toBe(kind);
  });
});

describe('whether a picked file can become an item', () => {
  const text = bytes('east wall cracked');
  const jpeg = bytes([0xff, 0xd8, 0xff, 0xe0]);
  const mp4 = bytes([0, 0, 0, 0x20], 'ftypisom');
  // A null head means the bytes could not be read, so the measurements decide; a head of length 0
  // means the file is empty, even when its size is unknown. Measurements also decide for bytes of
  // no known kind, as with the 4 by 3 picture and the video of length 3, but they cannot overrule
  // bytes recognised as the other kind.
  it.each<[string, PickedContent, PickProblem | undefined]>([
    ['an empty picture', { claimed: 'image', size: 0, head: null }, 'empty'],
    [
      'a picture whose size is unknown and holds nothing',
      { claimed: 'image', size: null, head: bytes() },
      'empty',
    ],
    ['a JPEG', { claimed: 'image', size: 4, head: jpeg }, undefined],
    ['a text claiming to be a picture', { claimed: 'image', size: 17, head: text }, 'notAPicture'],
    ['a movie claiming to be a picture', { claimed: 'image', size: 12, head: mp4 }, 'notAPicture'],
    [
      'a picture of a format not known here that the system measured',
      { claimed: 'image', size: 40, head: bytes('\0\0JXL '), width: 4, height: 3 },
      undefined,
    ],
    [
      'a picture whose bytes could not be read, measured',
      { claimed: 'image', size: 40, head: null, width: 4, height: 3 },
      undefined,
    ],
    [
      'a picture whose bytes could not be read, not measured',
      { claimed: 'image', size: 40, head: null, width: 0, height: 0 },
      'notAPicture',
    ],
    ['an MP4', { claimed: 'video', size: 12, head: mp4 }, undefined],
    ['a text claiming to be a video', { claimed: 'video', size: 17, head: text }, 'notAVideo'],
    ['an empty video', { claimed: 'video', size: 0, head: null }, 'empty'],
    [
      'a video of a container not known here with a length',
      { claimed: 'video', size: 40, head: bytes([0x47, 0x40]), duration: 3 },
      undefined,
    ],
  ])('%s', (_name, content, problem) => {
    expect(pickProblem(content)).toBe(problem);
  });
});
