/*
 * Exercises the local file cache against a dev server started once for the whole run and the test
 * platform's real file system, with just the logger mocked. The download tests call `getFileUri`
 * and then look at three things: the address returned, the files left on disk and the requests the
 * server recorded. The saving tests first write source files, then check where the copy landed and
 * whether the source survived. Server requests and the documents folder are shared by all tests,
 * so names are made fresh and request counts are compared with an earlier reading.
 */
import { startDevServer } from '../../../dev-server/server';
import type { DevServer } from '../../../dev-server/server';
import { storedFileContent } from '../../../dev-server/routes/files';
import { fileSystem } from '../../platform/fileSystem';
import type { FileCacheDeps } from './fileCache';
import { convertLocalIdentifierToAssetLibrary, getFileUri, saveFile, saveFiles } from './fileCache';
import { createFS } from './FS';

let server: DevServer;
beforeAll(async () => {
  server = await startDevServer();
});
afterAll(() => server.close());

const docs = fileSystem.documentDirectory;
let counter = 0;
/** A fresh local name per test, so copies of earlier tests never answer. */
const freshName = (ext = 'jpg') => `item${(counter += 1)}0.${ext}`;

/**
 * The file layer and the cache get the same mocked logger, so a test can check errors logged by
 * either. The mocks return promises, as the callers discard the result with `void`.
 */
function makeDeps(): FileCacheDeps & { logger: { debug: jest.Mock; error: jest.Mock } } {
  const logger = {
    debug: jest.fn().mockResolvedValue(true),
    error: jest.fn().mockResolvedValue(true),
  };
  return { FS: createFS(fileSystem, 'ios', logger), fs: fileSystem, logger };
}

/**
 * The address already has a query, which the reduced variant relies on: its suffix starts with "&"
 * and is simply appended, giving "b.jpg?signature=valid&width=800&height=400".
 */
const signed = (name: string, extra = '') =>
  `${server.serverUri}/files/${name}?signature=valid${extra}`;
/**
 * The request record keeps growing across tests, so this count means something only as a
 * difference from one taken earlier in the same test.
 */
const downloads = () => server.requests.filter((r) => r.path.startsWith('/files/')).length;

describe('getFileUri', () => {
  it('downloads a file once and answers the local copy afterwards', async () => {
    const deps = makeDeps();
    const name = freshName();
    const before = downloads();

    const first = await getFileUri(signed('a.jpg'), name, undefined, deps);
    expect(first).toBe(`${docs}/${name}`);
    expect(await fileSystem.readFile(first!, 'utf8')).toBe(storedFileContent('a.jpg').toString());

    // Asking for "low" also returns the full copy, because `getFileUri` looks for that before it
    // works out a variant name.
    for (const quality of [undefined, 'low']) {
      expect(await getFileUri(signed('a.jpg'), name, quality, deps)).toBe(first);
    }
    expect(downloads()).toBe(before + 1);
  });

  it('fetches the reduced variant under its own name, even without the full copy', async () => {
    const deps = makeDeps();
    const name = freshName();
    const address = await getFileUri(signed('b.jpg'), name, 'low', deps);

    expect(address).toBe(`${docs}/${name.replace('.jpg', '-low.jpg')}`);
    // The recorded path has no query, so the reduced size shows in the stored content below
    // instead.
    expect(server.requests.at(-1)?.path).toBe('/files/b.jpg');
    expect(await fileSystem.readFile(address!, 'utf8')).toBe(
      storedFileContent('b.jpg', '800', '400').toString(),
    );
    // A reduced download must not pass for the full picture, or later full-size requests would be
    // answered with it.
    expect(await fileSystem.exists(`${docs}/${name}`)).toBe(false);
    expect(await getFileUri(signed('b.jpg'), name, 'low', deps)).toBe(address);
  });

  it('answers the address of a file not yet uploaded unchanged', async () => {
    // The local name passed in has no copy, so the answer can come only from the check for an
    // existing file at one of the app's own addresses.
    const own = `${docs}/${freshName()}`;
    await fileSystem.writeFile(own, 'picked');
    expect(await getFileUri(own, freshName(), undefined, makeDeps())).toBe(own);
  });

  it.each([
    ['an expired signature (403)', (n: string) => `${server.serverUri}/files/${n}?signature=old`],
    ['an empty body', (n: string) => signed(n, '&empty=1')],
    ['a connection cut half-way', (n: string) => signed(n, '&cut=1')],
    ['no server', () => 'http://127.0.0.1:1/files/x.jpg?signature=valid'],
  ])('answers none and leaves no copy after %s', async (_case, address) => {
    // Both targets are tried, since the full copy and the variant are written under different
    // names.
    for (const quality of [undefined, 'low']) {
      const deps = makeDeps();
      const name = freshName();
      const url = address('c.jpg');
      expect(await getFileUri(url, name, quality, deps)).toBeUndefined();
      // Failures arrive either as an exception or as a result with status 400 and above or zero
      // bytes. Both messages share this beginning, and the address in it lacks the size suffix
      // even for "low".
      expect(deps.logger.error).toHaveBeenCalledWith(
        expect.stringContaining(`Error Downloading file with uri: ${url}`),
        ['getFileUri'],
        expect.anything(),
      );
      // Matching on the name without its extension catches the variant too: "item70" finds both
      // "item70.jpg" and "item70-low.jpg".
      const left = (await fileSystem.readDir(docs)).map((e) => e.name);
      expect(left.filter((n) => n.startsWith(name.replace('.jpg', '')))).toEqual([]);
      expect(await fileSystem.readDir(fileSystem.temporaryDirectory)).toEqual([]);
    }
  });

  it.each([
    ['the data layer’s own store', () => `${fileSystem.cacheDirectory}/Tarv/apollo-cache-persist`],
    ['a path climbing out of the documents folder', () => `../../etc/hosts`],
    ['an absolute path elsewhere', () => '/etc/hosts'],
    ['a file URI elsewhere', () => 'file:///etc/hosts'],
    ['another scheme', () => 'ftp://example.org/a.jpg'],
  ])('refuses %s as a server address', async (_case, address) => {
    // The store's file really exists, so its refusal comes from the address check and not from a
    // failed lookup. Its folder lies within the caches, which are otherwise accepted as the app's
    // own.
    const storageFile = `${fileSystem.cacheDirectory}/Tarv/apollo-cache-persist`;
    await fileSystem.makeDirectory(`${fileSystem.cacheDirectory}/Tarv`);
    await fileSystem.writeFile(storageFile, '{"secret":true}');
    const before = downloads();
    expect(await getFileUri(address(), freshName(), undefined, makeDeps())).toBeUndefined();
    expect(downloads()).toBe(before);
  });

  // A call without a local name rejects instead of answering undefined, because there is nothing
  // to look up or to download into.
  it('fails without a local name', async () => {
    await expect(getFileUri(signed('x.jpg'), undefined, undefined, makeDeps())).rejects.toThrow();
  });
});

describe('saveFile', () => {
  it('copies the user’s own file and moves a temporary copy', async () => {
    const deps = makeDeps();
    // The library folder is outside the temporary and cache folders, so `saveFile` treats this as
    // the user's own file and must leave it in place.
    const original = `${fileSystem.libraryDirectory}/user-photo.jpg`;
    await fileSystem.writeFile(original, 'own');
    const kept = await saveFile(
      'optimistic-1-0',
      { uri: original, name: 'user-photo.jpg', type: 'image/jpeg' },
      false,
      0,
      null,
      deps,
    );
    // The local name is the id, then the index, then the extension: "optimistic-1-0" + "0" +
    // ".jpg". A null time adds nothing, and the part to send keeps the original name.
    expect(kept).toEqual({
      uri: `${docs}/optimistic-1-00.jpg`,
      name: 'user-photo.jpg',
      type: 'image/jpeg',
    });
    expect(await fileSystem.readFile(original)).toBe('own');
    expect(await fileSystem.readFile(kept.uri)).toBe('own');

    const shared = `${fileSystem.temporaryDirectory}/shared.pdf`;
    await fileSystem.writeFile(shared, 'tmp');
    const moved = await saveFile(
      'optimistic-1-1',
      { uri: shared, name: 'shared.pdf', type: 'application/pdf' },
      false,
      1,
      null,
      deps,
    );
    expect(moved.uri).toBe(`${docs}/optimistic-1-11.pdf`);
    // The source is gone because files in the temporary folder are moved, which avoids keeping the
    // same content twice.
    expect(await fileSystem.exists(shared)).toBe(false);
  });

  it.each([
    ['image/jpeg', 'copyFileIOS', 'jpg'],
    ['image/jpg', 'copyFileIOS', 'jpg'],
    ['video/quicktime', 'copyVideoIOS', 'mov'],
  ] as const)('copies a library file of type %s with %s', async (type, method, ext) => {
    const deps = makeDeps();
    // The stub must answer a non-empty address, since `saveFile` turns a falsy one into "File
    // error".
    const copy = jest.fn(async (_asset: string, target: string) => deps.FS.parseUri(target));
    deps.FS = { ...deps.FS, copyFileIOS: copy, copyVideoIOS: copy };
    const spy = jest.spyOn(deps.FS, method);
    await saveFile('i', { uri: 'ph://ABC-1/L0/001', name: 'IMG.HEIC', type }, false, 0, null, deps);
    // The identifier is cut at its first "/", and the asset extension follows the type, while the
    // target keeps the extension of the file's name: "i" + "0" + ".HEIC".
    expect(spy).toHaveBeenCalledWith(
      `assets-library://asset/asset.${ext}?id=ABC-1&ext=${ext}`,
      'i0.HEIC',
    );
  });

  it('fails with "File error" when no copy can be made', async () => {
    const file = {
      uri: `${fileSystem.libraryDirectory}/missing.jpg`,
      name: 'missing.jpg',
      type: 'image/jpeg',
    };
    // The failed copy becomes an error, so the upload stage is not handed an address with no file
    // behind it.
    await expect(saveFile('x', file, false, 0, null, makeDeps())).rejects.toThrow('File error');
  });

  // A blob's own name serves as the id as well, hence "IMG_1.jpg" + "0" + ".jpg". The slash in
  // "../x.jpg" turns into "_", which keeps the file directly in the documents folder, while the
  // returned name stays unchanged.
  it.each([
    ['IMG_1.jpg', 'IMG_1.jpg0.jpg'],
    ['../x.jpg', '.._x.jpg0.jpg'],
  ])('writes a blob named %j into the documents folder as %s', async (name, localName) => {
    const blob = Object.assign(
      new Blob([Uint8Array.from([0, 1, 2, 250])], { type: 'image/jpeg' }),
      {
        data: { name, type: 'image/jpeg' },
      },
    );
    const saved = await saveFile('ignored', blob, true, 0, null, makeDeps());
    expect(saved).toEqual({ uri: `${docs}/${localName}`, name, type: 'image/jpeg' });
    // Byte 250 is not valid UTF-8 by itself, so the comparison in base64 shows that the bytes are
    // stored as they are, without the data URL's prefix.
    expect(await fileSystem.readFile(saved.uri, 'base64')).toBe(
      Buffer.from([0, 1, 2, 250]).toString('base64'),
    );
  });
});

describe('saveFiles', () => {
  it('copies an item’s files in order, stamped for photos', async () => {
    const deps = makeDeps();
    const sources = await Promise.all(
      ['a.jpg', 'b.jpg', 'c.png'].map(async (name) => {
        const uri = `${fileSystem.libraryDirectory}/${name}`;
        await fileSystem.writeFile(uri, name);
        return { uri, name, type: 'image/jpeg' };
      }),
    );
    // With both ids present `localId` wins, and `updatedAt` goes into the names because the type
    // is "IMAGES".
    const saved = await saveFiles(
      {
        localId: 'optimistic-9-0',
        id: 'srv',
        type: 'IMAGES',
        updatedAt: '2024-01-02T03:04:05.000Z',
        files: sources,
      },
      deps,
    );
    // The second name reads as "optimistic-9-0", index 1, then 1704164645000, which is `updatedAt`
    // in milliseconds. The extension comes from each file's name, so "c.png" stays ".png" despite
    // its JPEG type.
    expect((saved as { uri: string }[]).map((f) => f.uri.slice(docs.length + 1))).toEqual([
      'optimistic-9-001704164645000.jpg',
      'optimistic-9-011704164645000.jpg',
      'optimistic-9-021704164645000.png',
    ]);
    // An item with neither `file` nor `files` has nothing to copy and gives undefined, not an
    // empty list.
    expect(await saveFiles({ id: 'x', type: 'TEXT' }, deps)).toBeUndefined();
  });
});

it('keeps the part of a local identifier before its first "/"', () => {
  expect(convertLocalIdentifierToAssetLibrary('ABC-1/L0/001', 'mov')).toBe(
    'assets-library://asset/asset.mov?id=ABC-1&ext=mov',
  );
});
