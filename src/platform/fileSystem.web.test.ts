/*
 * Exercises the browser file system twice: first on the in-memory tree alone, then over a fake
 * IndexedDB. The first group shares one module instance, so files written by one test are still
 * there in the next. The second group loads a new instance for each simulated page, and only the
 * fake database carries files from one to the next.
 */
import { fileSystem } from './fileSystem.web';

// Under Jest there is no IndexedDB: this runs the in-memory tree the browser mirrors.
describe('the browser file system', () => {
  const docs = fileSystem.documentDirectory;

  it('keeps texts and bytes, and lists a folder one level deep', async () => {
    await fileSystem.makeDirectory(`${docs}/a/b`);
    await fileSystem.writeFile(`${docs}/a/t.txt`, 'Überprüfung ✓');
    await fileSystem.writeFile(
      `${docs}/a/b/p.png`,
      Buffer.from([0, 255, 7]).toString('base64'),
      'base64',
    );

    expect(await fileSystem.readFile(`${docs}/a/t.txt`)).toBe('Überprüfung ✓');
    // The bytes 0, 255, 7 encode to "AP8H"; a detour through UTF-8 text would damage the 255.
    expect(await fileSystem.readFile(`file://${docs}/a/b/p.png`, 'base64')).toBe('AP8H');
    const entries = await fileSystem.readDir(`${docs}/a`);
    // Sizes count bytes, not characters: this text has 13 characters but 17 bytes. `p.png` lies
    // one level deeper and must not appear. Sorting makes the result independent of insertion
    // order.
    expect(entries.map(({ name, isFile, size }) => [name, isFile, size]).sort()).toEqual([
      ['b', false, 0],
      ['t.txt', true, Buffer.byteLength('Überprüfung ✓')],
    ]);
    expect((await fileSystem.stat(`${docs}/a/b/p.png`)).size).toBe(3);
  });

  it('moves, copies and removes like a phone', async () => {
    await fileSystem.writeFile(`${docs}/m.txt`, 'one');
    await fileSystem.writeFile(`${docs}/n.txt`, 'two');
    await fileSystem.move(`${docs}/m.txt`, `${docs}/n.txt`);
    expect(await fileSystem.readFile(`${docs}/n.txt`)).toBe('one');
    expect(await fileSystem.exists(`${docs}/m.txt`)).toBe(false);

    // Both addresses normalise to one path, so the move must leave the file in place instead of
    // deleting it as the source.
    await fileSystem.move(`${docs}/n.txt`, `file://${docs}//n.txt`);
    expect(await fileSystem.readFile(`${docs}/n.txt`)).toBe('one');

    await fileSystem.copy(`${docs}/n.txt`, `${fileSystem.cacheDirectory}/n.txt`);
    expect(await fileSystem.readFile(`${fileSystem.cacheDirectory}/n.txt`)).toBe('one');

    await fileSystem.makeDirectory(`${docs}/gone/deeper`);
    await fileSystem.writeFile(`${docs}/gone/deeper/x`, 'x');
    await fileSystem.remove(`${docs}/gone`);
    // Removing the folder must take its nested entries along, since each one has its own key in
    // the tree.
    expect(await fileSystem.exists(`${docs}/gone/deeper/x`)).toBe(false);
    await expect(fileSystem.remove(`${docs}/gone`)).rejects.toThrow('No such file');
  });

  it('copies the content of a data: address handed over by a picker', async () => {
    await fileSystem.copy('data:image/png;base64,AP8H', `${docs}/picked.png`);
    expect(await fileSystem.readFile(`${docs}/picked.png`, 'base64')).toBe('AP8H');
  });

  it('refuses to write into a missing folder and to read a missing file', async () => {
    await expect(fileSystem.writeFile(`${docs}/none/x.txt`, 'x')).rejects.toThrow('No such folder');
    await expect(fileSystem.readFile(`${docs}/missing.txt`)).rejects.toThrow('No such file');
    // The ".." leads back to the same folder, and a missing file gives false here rather than a
    // rejection.
    expect(await fileSystem.exists(`${docs}/../documents/missing.txt`)).toBe(false);
  });
});

/**
 * A small stand-in for the browser's IndexedDB: records what is stored and, when told to,
 * aborts every write transaction the way a full disk does (no request error, only an abort).
 */
function fakeIndexedDb() {
  // Lives outside any one connection, so a module loaded later finds what an earlier one stored.
  const stored = new Map<string, unknown>();
  const control = { refuseWrites: false };
  // Answers come in a later task, as in a browser, so the caller has time to attach its handlers
  // after receiving the request or transaction.
  const later = (run: () => void) => setTimeout(run, 0);
  const db = {
    createObjectStore: () => undefined,
    transaction(_store: string, mode: string) {
      const tx: Record<string, unknown> & {
        oncomplete?: () => void;
        onabort?: () => void;
        error: Error | null;
      } = { error: null };
      // Writes wait here until the transaction ends; undefined marks a deletion. An aborted
      // transaction therefore leaves `stored` untouched.
      const pending = new Map<string, unknown>();
      tx.objectStore = () => ({
        openCursor() {
          const request: { result: unknown; onsuccess?: () => void } = { result: null };
          const entries = [...stored.entries()];
          const step = () => {
            // Once the entries run out, `shift` gives undefined and so does the result, which the
            // reader takes as the end of the cursor.
            const next = entries.shift();
            request.result = next && {
              key: next[0],
              value: next[1],
              continue: () => later(step),
            };
            request.onsuccess?.();
          };
          later(step);
          return request;
        },
        put: (value: unknown, key: string) => pending.set(key, value),
        delete: (key: string) => pending.set(key, undefined),
      });
      // By the time this task runs, the caller has queued its puts and deletes and set its
      // handlers. Read transactions report through their requests alone and need no completion.
      if (mode === 'readwrite') {
        later(() => {
          if (control.refuseWrites) {
            tx.error = new Error('QuotaExceededError');
            return tx.onabort?.();
          }
          for (const [key, value] of pending) {
            if (value === undefined) stored.delete(key);
            else stored.set(key, value);
          }
          tx.oncomplete?.();
        });
      }
      return tx;
    },
  };
  const factory = {
    open() {
      const request: { result: unknown; onupgradeneeded?: () => void; onsuccess?: () => void } = {
        result: db,
      };
      later(() => {
        request.onupgradeneeded?.();
        request.onsuccess?.();
      });
      return request;
    },
  };
  return { factory, stored, control };
}

describe('the browser file system over IndexedDB', () => {
  /** A fresh copy of the module, as after a page reload. */
  const load = () => {
    let loaded: typeof import('./fileSystem.web') | undefined;
    // The callback runs synchronously, so `loaded` is set before the return. The isolated registry
    // gives the module an empty tree and no earlier database connection.
    jest.isolateModules(() => {
      loaded = jest.requireActual<typeof import('./fileSystem.web')>('./fileSystem.web');
    });
    return loaded!.fileSystem;
  };
  let idb: ReturnType<typeof fakeIndexedDb>;
  beforeEach(() => {
    idb = fakeIndexedDb();
    // Has to be in place before the first file call, which is when the module opens its database.
    // `configurable` lets `afterEach` delete the property again.
    Object.defineProperty(globalThis, 'indexedDB', { value: idb.factory, configurable: true });
  });
  afterEach(() => {
    delete (globalThis as { indexedDB?: unknown }).indexedDB;
  });

  it('keeps files across a reload', async () => {
    const before = load();
    await before.makeDirectory('/caches/Tarv');
    await before.writeFile('/caches/Tarv/apollo-cache-persist', '{"ROOT_QUERY":{}}');
    // The second instance starts with an empty tree, so the text can only come from the database.
    expect(await load().readFile('/caches/Tarv/apollo-cache-persist')).toBe('{"ROOT_QUERY":{}}');
  });

  it('fails a change the browser refuses to store, and later changes still settle', async () => {
    const files = load();
    await files.writeFile('/documents/a.txt', 'kept');
    idb.control.refuseWrites = true;
    // The fake reports only an abort, so this promise would stay pending if the module listened
    // for errors alone.
    await expect(files.writeFile('/documents/b.txt', 'too much')).rejects.toThrow(
      'QuotaExceededError',
    );
    idb.control.refuseWrites = false;
    await files.writeFile('/documents/c.txt', 'fits');
    // Reading through a new instance shows that the later write reached the database, not just the
    // tree.
    expect(await load().readFile('/documents/c.txt')).toBe('fits');
  });
});
