/*
 * Exercises the media store on the imported platform file system, replacing single operations only
 * where a particular failure is needed. The operating system and the logger are passed in, so path
 * rules for both platforms and the logged messages can be checked in one run.
 */
import type { FileSystem } from '../../platform/fileSystem';
import { fileSystem } from '../../platform/fileSystem';
import { createFS } from './FS';

/**
 * Each call builds a new mock, so one test's logged errors are not counted in another.
 */
const logger = () => ({ error: jest.fn().mockResolvedValue(true) });
const docs = fileSystem.documentDirectory;

describe('FS.parseUri', () => {
  it.each([
    ['ios', 'a0.jpg', `${docs}/a0.jpg`],
    ['android', 'a0.jpg', `file://${docs}/a0.jpg`],
    ['ios', '/abs/b.png', '/abs/b.png'],
    ['android', '/abs/b.png', 'file:///abs/b.png'],
    ['android', 'file:///x/c.pdf', 'file:///x/c.pdf'],
    ['ios', 'content://media/1', 'content://media/1'],
    ['ios', 'blob:http://localhost:8081/5f0c', 'blob:http://localhost:8081/5f0c'],
  ])('on %s resolves %s', (os, name, resolved) => {
    expect(createFS(fileSystem, os, logger()).parseUri(name)).toBe(resolved);
  });
});

describe('FS', () => {
  it('answers false for a remote address and for copying a missing file; remove of one fails', async () => {
    const FS = createFS(fileSystem, 'ios', logger());
    // The https address matches none of the recognised prefixes, so it becomes a name under the
    // documents folder, where no such file exists.
    expect(await FS.exists({ filepath: 'https://example.org/a.jpg' })).toBe(false);
    expect(await FS.copy('missing.jpg', 'other.jpg')).toBe(false);
    // Unlike copy, remove has no catch of its own, so the file system's rejection reaches the
    // caller.
    await expect(FS.remove({ path: 'missing.jpg' })).rejects.toThrow();
  });

  it.each([
    ['move', (FS: ReturnType<typeof createFS>) => FS.move('/src/a.jpg', 'a.jpg')],
    [
      'copyFileIOS',
      (FS: ReturnType<typeof createFS>) =>
        FS.copyFileIOS('assets-library://asset/asset.jpg?id=1&ext=jpg', 'a.jpg'),
    ],
  ])('%s onto an existing file answers the target as a fresh copy would', async (_name, run) => {
    // The message does not contain the marker, so recognition rests on the code alone here.
    const already = Object.assign(new Error('File exists'), { code: 'ENSCOCOAERRORDOMAIN516' });
    const fs: FileSystem = {
      ...fileSystem,
      // Both operations are replaced because move goes through fs.move and copyFileIOS through
      // fs.copy.
      move: () => Promise.reject(already),
      copy: () => Promise.reject(already),
    };
    expect(await run(createFS(fs, 'ios', logger()))).toBe(`${docs}/a.jpg`);
  });

  it('logs a failed move and a failed save to the device, answering false', async () => {
    const log = logger();
    const FS = createFS(fileSystem, 'ios', log);
    expect(await FS.move('/nowhere/a.jpg', 'a.jpg')).toBe(false);
    expect(await FS.saveToDevice('missing.jpg')).toBe(false);
    // The third argument, which carries the error object, is left out of the comparison.
    expect(log.error.mock.calls.map(([message, tags]) => [message, tags])).toEqual([
      ['Error during move', ['FS', 'move']],
      ['Error during saveDevice', ['FS', 'saveDevice']],
    ]);
  });

  it('writes and reads Base64 content', async () => {
    const FS = createFS(fileSystem, 'ios', logger());
    const path = await FS.create({
      path: 'sig0.png',
      contents: 'iVBORw0KGgo=',
      encodingOrOptions: 'base64',
    });
    expect(path).toBe(`${docs}/sig0.png`);
    // The short name resolves to the same path that create returned, so the content comes back
    // unchanged.
    expect(await FS.read({ path: 'sig0.png', encodingOrOptions: 'base64' })).toBe('iVBORw0KGgo=');
  });
});
