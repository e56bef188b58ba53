/*
 * Tests the cleaner at two levels. The budget arithmetic and the delete loop run on made-up files
 * and a recording file op, so sizes of hundreds of MiB cost nothing. The cleaner built by
 * createCacheCleaner then runs on real folders, with files written in a known time order and the
 * queue variable filled by hand. In between, a table of paths pins which files count as cached
 * media.
 */
import { waitFor } from '@testing-library/react-native';

import { fileSystem } from '../../platform/fileSystem';
import { offlineMutationsVar } from '../cache/reactiveVars';
import type { ScannedFile } from './cacheCleaner';
import {
  budgetFor,
  cleanCachedFiles,
  configureFileOp,
  createCacheCleaner,
  getFileCacheSpaceToClaim,
  isCachedMedia,
} from './cacheCleaner';

const MiB = 1024 * 1024;
/**
 * 500 MiB and 250 MiB; the claims in the tests below are worked out from these two.
 */
const { maximum, margin } = budgetFor('prod');

/** A scanner over made-up sizes and times, and a file op that records what it deletes. */
function fakeCache(files: ScannedFile[], failing: string[] = [], gone: string[] = []) {
  // Filled only after the failure check, so it lists successful deletes in the order they
  // happened.
  const deleted: string[] = [];
  const scanner = { getFiles: async () => files };
  const fileOp = configureFileOp({
    unlink: async (path) => {
      // configureFileOp turns this error into an outcome with success false, so the loop goes on.
      if (failing.includes(path)) throw new Error('busy');
      deleted.push(path);
    },
    exists: async (path) => !gone.includes(path),
  });
  return { scanner, fileOp, deleted };
}

const claim = (total: number) => getFileCacheSpaceToClaim(total, maximum, margin);

describe('the budget', () => {
  it.each([
    ['50 MiB in a dev build', 'dev', 50 * MiB, 25 * MiB],
    ['500 MiB elsewhere', 'prod', 500 * MiB, 250 * MiB],
    ['500 MiB without an environment', 'local', 500 * MiB, 250 * MiB],
  ])('is %s', (_case, env, max, keep) => {
    expect(budgetFor(env)).toEqual({ maximum: max, margin: keep });
  });

  it.each([
    [524288000, 0],
    [524288001, 262144001],
    [600 * MiB, 350 * MiB],
    [0, 0],
  ])('claims %d bytes → %d', (total, bytes) => {
    // 524288000 is exactly 500 MiB and claims nothing, as the comparison is strict. One byte more
    // claims 1 + 262144000 = 262144001, and 600 MiB claims 100 + 250 = 350 MiB.
    expect(claim(total)).toBe(bytes);
  });

  it('deletes nothing at exactly 500 MiB', async () => {
    const { scanner, fileOp, deleted } = fakeCache([
      { path: '/d/a.jpg', size: 300 * MiB, createdAt: 1 },
      { path: '/d/b.jpg', size: 200 * MiB, createdAt: 2 },
    ]);
    // The goal is 0, and the loop stops before the first file because 0 bytes freed already meets
    // it.
    await cleanCachedFiles(scanner, fileOp, claim);
    expect(deleted).toEqual([]);
  });

  it('brings 600 MiB down to the margin, oldest first', async () => {
    // The ages are shuffled so that the result depends on the cleaner's sorting, not on the scan
    // order.
    const files = [5, 1, 4, 2, 6, 3].map((age) => ({
      path: `/d/${age}.jpg`,
      size: 100 * MiB,
      createdAt: age,
    }));
    const { scanner, fileOp, deleted } = fakeCache(files);
    await cleanCachedFiles(scanner, fileOp, claim);
    // The goal is 350 MiB. Three files free 300, which is too little, and the fourth brings it to
    // 400, leaving 200 MiB.
    expect(deleted).toEqual(['/d/1.jpg', '/d/2.jpg', '/d/3.jpg', '/d/4.jpg']);
  });

  it('walks on past a failed delete and a file already gone', async () => {
    const files = [1, 2, 3, 4, 5].map((age) => ({
      path: `/d/${age}.mp4`,
      size: 150 * MiB,
      createdAt: age,
    }));
    // Neither the failed nor the missing file adds to the freed bytes, so the total reaches only
    // 450 MiB and the walk runs to the end of the list.
    const { scanner, fileOp, deleted } = fakeCache(files, ['/d/1.mp4'], ['/d/2.mp4']);
    await cleanCachedFiles(scanner, fileOp, claim);
    // 750 MiB → 500 MiB to free: 1 fails, 2 is gone, 3, 4, 5 go.
    expect(deleted).toEqual(['/d/3.mp4', '/d/4.mp4', '/d/5.mp4']);
  });

  it('deletes everything without a goal', async () => {
    const { scanner, fileOp, deleted } = fakeCache([
      { path: '/d/b.png', size: 1, createdAt: 2 },
      { path: '/d/a.png', size: 1, createdAt: 1 },
    ]);
    await cleanCachedFiles(scanner, fileOp);
    // With no goal the loop has no early stop, yet the order is still by time: a before b.
    expect(deleted).toEqual(['/d/a.png', '/d/b.png']);
  });
});

describe('recognised files', () => {
  const folders: Record<string, string> = {
    docs: fileSystem.documentDirectory,
    caches: fileSystem.cacheDirectory,
    library: fileSystem.libraryDirectory!,
  };
  it.each([
    ['docs', 'photo.JPG', true],
    ['docs', 'clip.mov', true],
    ['docs', 'scan.pdf', true],
    ['docs', 'movie.mp4a', true],
    ['docs', 'data.json', false],
    ['docs', 'README', false],
    ['caches', 'Tarv/offlineLink%2Fphoto.jpg', false],
    ['caches', 'Tarv/apollo-cache-persist', false],
    ['caches', 'Camera/IMG_1.heic', true],
    ['library', 'Tarv-Backup-Documents-1700.zip', true],
    ['library', 'tarv-backup-caches-1700.ZIP', true],
    ['library', 'other.zip', false],
    ['library', 'photo.jpg', false],
    ['docs', 'other.zip', true],
  ])('%s/%s → %s', (folder, name, counts) => {
    // movie.mp4a counts because an extension only has to contain a known one. The jpg under Tarv
    // does not, since the data layer's stores are ruled out before extensions are looked at. In
    // the library folder the start of the name decides, so photo.jpg is refused there.
    expect(isCachedMedia(`${folders[folder]}/${name}`, fileSystem)).toBe(counts);
  });
});

describe('the app’s cleaner on real folders', () => {
  const logger = {
    debug: jest.fn().mockResolvedValue(true),
    error: jest.fn().mockResolvedValue(true),
  };
  const docs = fileSystem.documentDirectory;
  const caches = fileSystem.cacheDirectory;
  const pause = () => new Promise((r) => setTimeout(r, 5));

  /**
   * Writes the files in order, each with a later status time than the one before: a file
   * system with coarse timestamps can give files written close together the same time.
   */
  async function lay(paths: string[]) {
    // Lower than any timestamp, so the first file is accepted on its first write.
    let previous = -Infinity;
    for (const path of paths) {
      await fileSystem.makeDirectory(path.slice(0, path.lastIndexOf('/')));
      // Rewrites the same file until its status time passes the previous one; otherwise two files
      // could tie and oldest first would have no definite answer.
      for (;;) {
        // Ten bytes per file, which the trimming test below relies on: three files make 30 bytes.
        await fileSystem.writeFile(path, '0123456789');
        const { ctime } = await fileSystem.stat(path);
        if (ctime > previous) {
          previous = ctime;
          break;
        }
        await pause();
      }
    }
  }
  const present = async (paths: string[]) =>
    (await Promise.all(paths.map((p) => fileSystem.exists(p)))).map((there, i) => [
      paths[i],
      there,
    ]);

  // The variable is module state; an entry left in it would go on protecting its file in later
  // tests.
  afterEach(() => offlineMutationsVar([]));

  it('drops every recognised file but those a queued change still has to upload', async () => {
    const queued = `${docs}/optimistic-1-00.jpg`;
    const media = [
      `${docs}/a0.jpg`,
      `${caches}/Camera/b.mov`,
      `${caches}/ImagePicker/c.png`,
      `${caches}/d.pdf`,
    ];
    // Each is spared for its own reason: an extension that is not media, a place in the data
    // layer's store, and a subfolder that is not among the scanned ones.
    const others = [
      `${docs}/notes.json`,
      `${caches}/Tarv/apollo-cache-persist`,
      `${docs}/deeper/e.jpg`,
    ];
    await lay([...media, ...others, queued]);
    offlineMutationsVar([
      [
        'optimistic-1-0',
        {
          status: 0,
          variables: {
            input: { files: [{ uri: `file://${queued}`, name: 'a.jpg', type: 'image/jpeg' }] },
          },
        } as { status: number },
      ],
    ]);

    // This call settles only after the last delete, so the folders can be checked straight away.
    await createCacheCleaner({ logger }).dropCachedFiles();

    expect(await present([...media, ...others, queued])).toEqual([
      ...media.map((p) => [p, false]),
      ...others.map((p) => [p, true]),
      [queued, true],
    ]);
  });

  it('trims to the budget oldest first while connected, and skips while offline', async () => {
    const files = [`${docs}/t1.jpg`, `${docs}/t2.jpg`, `${docs}/t3.jpg`];
    await lay(files);
    const budget = { maximum: 25, margin: 15 };
    const queuedList = jest.fn(() => [] as string[]);
    // Other tests' files are in the same folders: keep only ours in view.
    const fs = {
      ...fileSystem,
      // Without this filter, other files would add to the total and change how many bytes have to
      // go.
      readDir: async (folder: string) =>
        (await fileSystem.readDir(folder)).filter((e) => files.includes(e.path)),
    };

    await createCacheCleaner({
      fs,
      budget,
      isConnected: () => false,
      listQueuedFiles: queuedList,
      logger,
    }).cleanCachedFiles();
    expect(logger.debug).toHaveBeenCalledWith('Low internet connection: skipping cache clean', [
      'fileCacheCleaner',
      'cleanCachedFiles',
    ]);
    // The connection check comes before the scan, so an offline clean does not even ask for the
    // queue.
    expect(queuedList).not.toHaveBeenCalled();
    expect(await present(files)).toEqual(files.map((p) => [p, true]));

    // 30 bytes against a maximum of 25 and a margin of 15: free 20, the two oldest.
    await createCacheCleaner({ fs, budget, isConnected: () => true, logger }).cleanCachedFiles();
    // cleanCachedFiles resolves once the work has started, so the result has to be polled for.
    await waitFor(async () =>
      expect(await present(files)).toEqual([
        [files[0], false],
        [files[1], false],
        [files[2], true],
      ]),
    );
  });
});
