/*
 * Runs the phone adapter against a fake Expo module whose files sit in the `files` map, emptied
 * before each test. `requireActual` loads the real adapter, while its Expo imports still resolve
 * to the mocks.
 */
import type { FileSystem } from './fileSystem.types';
import { files } from './testing/iosFileSystem';

// The phone adapter over an iOS-like expo-file-system.
jest.mock('expo-file-system/legacy', () => require('./testing/iosFileSystem').module);
jest.mock('expo-media-library/legacy', () => ({}));

const { fileSystem } = jest.requireActual<{ fileSystem: FileSystem }>('./fileSystem');
const docs = fileSystem.documentDirectory;

describe('the phone file system', () => {
  beforeEach(() => files.clear());

  it.each<[string, (from: string, to: string) => Promise<void>]>([
    ['move', (from, to) => fileSystem.move(from, to)],
    ['copy', (from, to) => fileSystem.copy(from, to)],
  ])('keeps a file that is handed to %s onto itself', async (_case, relocate) => {
    await fileSystem.writeFile(`${docs}/a0.jpg`, 'photo');
    // The same file is named once as a URI and once with a doubled slash, so comparing the raw
    // strings would miss both.
    await relocate(`${docs}/a0.jpg`, `file://${docs}/a0.jpg`);
    await relocate(`${docs}/a0.jpg`, `${docs}//a0.jpg`);
    expect(await fileSystem.readFile(`${docs}/a0.jpg`)).toBe('photo');
    // Even the onto-itself shortcut has to reject when the file is missing.
    await expect(relocate(`${docs}/none.jpg`, `${docs}/none.jpg`)).rejects.toThrow();
  });

  it.each(['IMG#1.jpg0.jpg', 'what?.pdf0.pdf', '50% off.png0.png'])(
    'writes and reads %s under its own name',
    async (name) => {
      await fileSystem.writeFile(`${docs}/${name}`, 'content');
      // The stored key must be the raw name, with no "%23" or "%3F" left over from building the
      // URI.
      expect([...files.keys()]).toEqual([`/app/Documents/${name}`]);
      expect(await fileSystem.readFile(`${docs}/${name}`)).toBe('content');
    },
  );
});
