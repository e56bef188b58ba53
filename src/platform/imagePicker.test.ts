/*
 * Runs the picker module on real files in a temporary folder, reading them the phone's way and
 * then the browser's. One table of cases supplies the bytes, the mocked system picker's answer and
 * the expected verdict. Each test takes a fresh copy of the module from `pickerOn`, queues one
 * picker answer, then checks which files come back and which are told to `onRefused`. The files
 * must be on disk before a phone case reads them.
 */
import { promises as disk } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type * as ImagePickerModule from './imagePicker';
import type { PickProblem } from './mediaSignature';

jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  VideoExportPreset: { LowQuality: 1, MediumQuality: 2 },
}));

// The phone's file calls, over the real files of the test (expo-file-system has no Node build).
jest.mock('expo-file-system/legacy', () => {
  const fs = jest.requireActual<typeof import('node:fs')>('node:fs');
  const path = (uri: string) => decodeURI(uri.replace(/^file:\/\//, ''));
  return {
    EncodingType: { Base64: 'base64', UTF8: 'utf8' },
    getInfoAsync: async (uri: string) => {
      if (!fs.existsSync(path(uri))) return { exists: false };
      const stat = fs.statSync(path(uri));
      return { exists: true, isDirectory: stat.isDirectory(), size: stat.size };
    },
    readAsStringAsync: async (uri: string, options: { position: number; length: number }) => {
      const handle = fs.openSync(path(uri), 'r');
      const buffer = Buffer.alloc(options.length);
      const read = fs.readSync(handle, buffer, 0, options.length, options.position);
      fs.closeSync(handle);
      // A file shorter than the requested length is cut to the bytes really read: 32 asked of the
      // 13-byte page.png gives 13. With the zero padding left in, even an empty file would seem to
      // have content.
      return buffer.subarray(0, read).toString('base64');
    },
  };
});

/**
 * The process id keeps test processes running side by side out of each other's folder.
 */
const folder = join(tmpdir(), `tarv-picks-${process.pid}`);
const noise = (size: number) => Buffer.from(Array.from({ length: size }, (_, i) => (i * 7) % 256));
// A whole PNG picture of one pixel.
const pixel = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==',
  'base64',
);
const text = Buffer.from('Site visit, 3 May: east wall cracked, call the owner.\n');

interface Case {
  file: string;
  bytes: Buffer;
  mimeType: string;
  /** What the picker measured while decoding: 0 when it could not. */
  width?: number;
  height?: number;
  duration?: number;
  problem?: PickProblem;
}

/**
 * Order matters: the mixed pick and the camera test take their files from this table by position,
 * so new cases belong at the end.
 */
const cases: Case[] = [
  { file: 'empty.jpg', bytes: Buffer.alloc(0), mimeType: 'image/jpeg', problem: 'empty' },
  { file: 'notes.jpg', bytes: text, mimeType: 'image/jpeg', problem: 'notAPicture' },
  {
    file: 'page.png',
    bytes: Buffer.from('<html></html>'),
    mimeType: 'image/png',
    problem: 'notAPicture',
  },
  { file: 'wall.png', bytes: pixel, mimeType: 'image/png', width: 1, height: 1 },
  {
    file: 'wall.jpg',
    bytes: Buffer.concat([Buffer.from([0xff, 0xd8, 0xff, 0xe0]), noise(400)]),
    mimeType: 'image/jpeg',
  },
  // A browser cannot measure a HEIC photo; its bytes still say it is one.
  {
    file: 'IMG_0001.HEIC',
    bytes: Buffer.concat([Buffer.from([0, 0, 0, 0x18]), Buffer.from('ftypheic'), noise(400)]),
    mimeType: 'image/heic',
  },
  { file: 'empty.mp4', bytes: Buffer.alloc(0), mimeType: 'video/mp4', problem: 'empty' },
  { file: 'notes.mp4', bytes: text, mimeType: 'video/mp4', problem: 'notAVideo' },
  {
    file: 'walk.mp4',
    bytes: Buffer.concat([Buffer.from([0, 0, 0, 0x20]), Buffer.from('ftypisom'), noise(400)]),
    mimeType: 'video/mp4',
    duration: 4,
  },
];

const name = (c: Case) => c.file;

beforeAll(async () => {
  await disk.mkdir(folder, { recursive: true });
  await Promise.all(cases.map((c) => disk.writeFile(join(folder, c.file), c.bytes)));
});
afterAll(() => disk.rm(folder, { recursive: true, force: true }));

/** What each system's picker hands back for a file: a cache copy on phones, a File in browsers. */
const systems = {
  phone: (c: Case) => ({ uri: `file://${join(folder, c.file)}`, fileSize: c.bytes.length }),
  // On the web the picker's address is a blob: address the page alone can read; its File is there.
  web: (c: Case) => ({
    uri: `blob:tarv/${c.file}`,
    fileSize: c.bytes.length,
    file: new Blob([new Uint8Array(c.bytes)]),
  }),
};

function pickerOn(system: keyof typeof systems) {
  let picker!: typeof ImagePickerModule;
  let expoPicker!: { launchImageLibraryAsync: jest.Mock; launchCameraAsync: jest.Mock };
  jest.isolateModules(() => {
    // `doMock` is not hoisted, so it can depend on the system, but it must run before the require
    // below. The registration outlives this call, which is why the phone branch takes it back.
    if (system === 'web') jest.doMock('./pickedFile', () => jest.requireActual('./pickedFile.web'));
    else jest.dontMock('./pickedFile');
    picker = require('./imagePicker');
    // Required in the same isolated registry as the picker module, so these are the very mocks it
    // calls; a require outside would give another pair.
    expoPicker = require('expo-image-picker');
  });
  // Queues the answer for the next library pick only. Sizes a case leaves out become 0, as for
  // wall.jpg, so its bytes alone must get it accepted.
  const hand = (picked: Case[]) =>
    expoPicker.launchImageLibraryAsync.mockResolvedValueOnce({
      canceled: false,
      assets: picked.map((c) => ({
        ...systems[system](c),
        fileName: c.file,
        mimeType: c.mimeType,
        type: c.mimeType.startsWith('video/') ? 'video' : 'image',
        width: c.width ?? 0,
        height: c.height ?? 0,
        duration: c.duration ?? null,
      })),
    });
  return { picker, hand, expoPicker };
}

describe.each(['phone', 'web'] as const)(
  'picked files on a %s are judged by their bytes',
  (system) => {
    it.each(cases.map((c) => [name(c), c] as const))('%s', async (_file, c) => {
      const { picker, hand } = pickerOn(system);
      hand([c]);
      const onRefused = jest.fn();
      const picked = await picker.pickFromLibrary({ multiple: true, onRefused });
      if (c.problem) {
        // When the only file is refused, the pick gives undefined, not an empty list.
        expect(picked).toBeUndefined();
        expect(onRefused).toHaveBeenCalledWith([{ name: c.file, problem: c.problem }]);
      } else {
        expect(picked?.map((asset) => asset.fileName)).toEqual([c.file]);
        expect(onRefused).not.toHaveBeenCalled();
      }
    });

    it('a pick of good and bad files keeps the good ones and tells of the others', async () => {
      const { picker, hand } = pickerOn(system);
      // Takes positions 0, 1, 3 and 8 of the table; the gaps skip the cases between them.
      const [empty, notes, , wall, , , , , walk] = cases;
      // Good and bad files alternate, because both the accepted and the refused list must keep the
      // order of the pick.
      hand([empty, wall, notes, walk]);
      const onRefused = jest.fn();
      const picked = await picker.pickFromLibrary({ multiple: true, onRefused });
      expect(picked?.map((asset) => asset.fileName)).toEqual(['wall.png', 'walk.mp4']);
      expect(onRefused).toHaveBeenCalledWith([
        { name: 'empty.jpg', problem: 'empty' },
        { name: 'notes.jpg', problem: 'notAPicture' },
      ]);
    });
  },
);

it("the system camera's photo is checked the same way", async () => {
  const { picker, expoPicker } = pickerOn('phone');
  const [empty] = cases;
  // The asset carries no file name, so the refused name has to come from the last segment of its
  // address, "empty.jpg".
  expoPicker.launchCameraAsync.mockResolvedValueOnce({
    canceled: false,
    assets: [
      { ...systems.phone(empty), type: 'image', mimeType: 'image/jpeg', width: 0, height: 0 },
    ],
  });
  const onRefused = jest.fn();
  expect(await picker.captureWithSystemCamera({ onRefused })).toBeUndefined();
  expect(onRefused).toHaveBeenCalledWith([{ name: 'empty.jpg', problem: 'empty' }]);
});
