/*
 * Checks the key-value storage that keeps each value in a file of its own, using the test
 * platform's real file system. Tests work in separately named folders so that their keys do not
 * mix. Opening a second storage on the same folder stands for the next run of the app, which sees
 * just what reached the disk. Failures and call counts come from passing in a file system with
 * some methods replaced or wrapped.
 */
import { fileSystem } from '../../platform/fileSystem';
import { FileStorage, joinPath } from './fileStorage';

/**
 * The same name leads to the same folder but a new instance, so nothing held in memory carries
 * over. The optional file system lets one instance fail while another reads the same files
 * normally.
 */
const fresh = (name: string, fs = fileSystem) =>
  new FileStorage(`${fileSystem.cacheDirectory}/${name}`, 'Tarv', fs);

describe('FileStorage', () => {
  // The folder does not exist yet when the keys are listed. That counts as empty and creates it,
  // and an unknown key reads as null and can be removed without an error.
  it('answers no keys on a fresh installation and creates its folder', async () => {
    const storage = fresh('first-run');
    expect(await storage.getAllKeys()).toEqual([]);
    expect(await fileSystem.exists(storage.folder)).toBe(true);
    expect(await storage.getItem('missing')).toBeNull();
    await expect(storage.removeItem('missing')).resolves.toBeUndefined();
  });

  // File names are the percent-encoded keys, so "/" becomes "%2F" and a key cannot reach another
  // folder. Encoding leaves dots alone, which is harmless in "..%2F..%2Fescape", but a key of
  // exactly ".." would name the parent folder, so its dots are encoded too.
  it.each([
    ['apollo-cache-persist', 'apollo-cache-persist'],
    ['offlineLinkAttemptIds', 'offlineLinkAttemptIds'],
    ['offlineLink/optimistic-1@2', 'offlineLink%2Foptimistic-1%402'],
    ['../../escape', '..%2F..%2Fescape'],
    ['..', '%2E%2E'],
    ['ключ ü', '%D0%BA%D0%BB%D1%8E%D1%87%20%C3%BC'],
  ])('keeps %j in one UTF-8 file named %s inside its folder', async (key, fileName) => {
    const storage = fresh('names');
    const value = JSON.stringify({ text: 'Überprüfung ✓', key });
    await storage.setItem(key, value);

    const entries = await fileSystem.readDir(storage.folder);
    expect(entries.map((e) => e.name)).toContain(fileName);
    expect(await fileSystem.readFile(`${storage.folder}/${fileName}`, 'utf8')).toBe(value);
    expect(await storage.getItem(key)).toBe(value);
    // Listing must turn the file name back into the original key. The cases share one folder, so
    // the checks look for this key among others.
    expect(await storage.getAllKeys()).toContain(key);

    await storage.removeItem(key);
    expect(await storage.getItem(key)).toBeNull();
    expect(await storage.getAllKeys()).not.toContain(key);
  });

  // The second value is shorter, so any tail of the first left in the file would show up.
  it('replaces a value whole', async () => {
    const storage = fresh('replace');
    await storage.setItem('k', 'a much longer first value');
    await storage.setItem('k', 'short');
    expect(await storage.getItem('k')).toBe('short');
    expect(await storage.getAllKeys()).toEqual(['k']);
  });

  it('keeps the previous value when a write is cut off half-way', async () => {
    const killedMidWrite = {
      ...fileSystem,
      // Half of the text reaches the disk before the error: 27 characters give a cut at 13,
      // leaving `{"id":"new","`. The old value can survive this only if new text is first written
      // under a different name.
      async writeFile(path: string, contents: string) {
        await fileSystem.writeFile(path, contents.slice(0, contents.length / 2));
        throw new Error('process killed');
      },
    };
    await fresh('cut').setItem('entry', '{"id":"old"}');
    const storage = fresh('cut', killedMidWrite);

    await expect(storage.setItem('entry', '{"id":"new","variables":{}}')).rejects.toThrow(
      'process killed',
    );

    // A new instance has to find the old value and must not report the cut-off file as a key.
    const after = fresh('cut');
    expect(await after.getItem('entry')).toBe('{"id":"old"}');
    expect(await after.getAllKeys()).toEqual(['entry']);
  });

  it('never lists a half-written file left by a killed process', async () => {
    const storage = fresh('leftover');
    await storage.setItem('kept', 'v');
    // A leading "#" marks a write in progress, and listing has to pass over such names.
    await fileSystem.writeFile(`${storage.folder}/#1700000000000-1`, '{"half');
    expect(await storage.getAllKeys()).toEqual(['kept']);
  });

  it('reports failures through the callback when one is given', async () => {
    const broken = { ...fileSystem, readDir: () => Promise.reject(new Error('disk gone')) };
    const storage = fresh('callback', broken);
    const callback = jest.fn();
    // With a callback the error goes there and the promise still resolves, here to an empty list.
    // Without one the promise rejects, so a caller sees the failure either way.
    await expect(storage.getAllKeys(callback)).resolves.toEqual([]);
    expect(callback).toHaveBeenCalledWith(new Error('disk gone'));
    await expect(storage.getAllKeys()).rejects.toThrow('disk gone');

    const ok = jest.fn();
    await fresh('callback').setItem('a', 'b');
    await fresh('callback').getItem('a', ok);
    // On success the callback gets null in the error position, followed by the value.
    expect(ok).toHaveBeenCalledWith(null, 'b');
  });

  it('looks for its folder once, not at every write, read or removal', async () => {
    const calls: string[] = [];
    // The proxy notes the name of each method called on it. Methods run with the real file system
    // as `this`, so calls they make among themselves are not counted.
    const counted = new Proxy(fileSystem, {
      get(target, name: keyof typeof fileSystem) {
        const value = target[name];
        if (typeof value !== 'function') return value;
        return (...args: unknown[]) => {
          calls.push(String(name));
          return (value as (...a: unknown[]) => unknown).apply(target, args);
        };
      },
    });
    const storage = fresh('calls', counted);
    for (const value of ['a', 'b', 'c']) await storage.setItem('entry', value);
    expect(calls.filter((name) => name === 'exists')).toHaveLength(1);

    // Emptying the array in place keeps the one the proxy writes to; a new array would stay empty.
    calls.length = 0;
    expect(await storage.getItem('entry')).toBe('c');
    await storage.removeItem('entry');
    // Reading and removing take one call each, with no check beforehand that the folder or file
    // exists.
    expect(calls).toEqual(['readFile', 'remove']);
  });

  it('writes again into its folder after the folder was removed', async () => {
    const storage = fresh('removed-folder');
    await storage.setItem('a', '1');
    // The storage has already seen its folder and does not look again at each write, so the next
    // write has to cope with the folder being gone and create it anew.
    await fileSystem.remove(storage.folder);
    await storage.setItem('b', '2');
    expect(await storage.getItem('b')).toBe('2');
    expect(await storage.getItem('a')).toBeNull();
    expect(await storage.getAllKeys()).toEqual(['b']);
  });

  // An absent file reads as null, but a failure on an existing one must reject, or a caller would
  // take a disk error for a key that was never set.
  it('fails a read or removal that fails for a file that is there', async () => {
    const broken = {
      ...fileSystem,
      readFile: () => Promise.reject(new Error('disk gone')),
      remove: () => Promise.reject(new Error('disk gone')),
    };
    // The value is stored through a working file system first, so the failures below concern a
    // file that is really there.
    await fresh('broken-read').setItem('k', 'v');
    const storage = fresh('broken-read', broken);
    await expect(storage.getItem('k')).rejects.toThrow('disk gone');
    await expect(storage.removeItem('k')).rejects.toThrow('disk gone');
    expect(await fresh('broken-read').getItem('k')).toBe('v');
  });

  // The result has exactly one leading slash and no trailing one; empty and "." segments drop out,
  // so "var//caches", "./" and "Tarv" give "/var/caches/Tarv".
  it.each([
    [['/var/caches/', 'Tarv'], '/var/caches/Tarv'],
    [['var//caches', './', 'Tarv'], '/var/caches/Tarv'],
    [['', 'Tarv'], '/Tarv'],
  ])('joins %j as %s', (parts, joined) => {
    expect(joinPath(...parts)).toBe(joined);
  });
});
