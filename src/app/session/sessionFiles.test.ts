/*
 * Lays files in the document, cache and temporary folders, runs `dropSessionFiles` and checks
 * which are left. Files named by a queued or kept change must stay, as must the data store's own.
 */
import { keptMutationsVar, offlineMutationsVar } from '../../data/cache/reactiveVars';
import { fileSystem } from '../../platform/fileSystem';
import { dropSessionFiles } from './sessionFiles';

const docs = fileSystem.documentDirectory;
const caches = fileSystem.cacheDirectory;
const temp = fileSystem.temporaryDirectory;

async function lay(paths: string[]) {
  for (const path of paths) {
    await fileSystem.makeDirectory(path.slice(0, path.lastIndexOf('/')));
    await fileSystem.writeFile(path, 'x');
  }
}

/**
 * Maps each path to whether it exists, so a failed comparison names the file concerned.
 */
const present = async (paths: string[]) =>
  Object.fromEntries(
    await Promise.all(paths.map(async (path) => [path, await fileSystem.exists(path)] as const)),
  );

// These variables outlive a test, and entries left in them would go on sparing files.
afterEach(() => {
  offlineMutationsVar([]);
  keptMutationsVar([]);
});

describe("logout's clean of the session's files", () => {
  it('leaves no downloaded or copied file of any type, but the data store and the files kept changes still need', async () => {
    const gone = [
      `${docs}/item-70.docx`,
      `${docs}/item-81700000000000.xlsx`,
      `${docs}/recording-1.m4a`,
      `${docs}/photo-40.webp`,
      `${docs}/item-90`,
      `${docs}/a0.jpg`,
      `${caches}/Camera/b.mov`,
      `${caches}/d.pdf`,
      `${temp}/copy.txt`,
    ];
    // `.m4a` and `.docx` also occur among the files to go, so the type alone cannot spare these
    // two.
    const kept = `${docs}/optimistic-1-00.m4a`;
    const queued = `${docs}/optimistic-2-00.docx`;
    const stays = [`${caches}/Tarv/apollo-cache-persist`, `${caches}/Tarv/offlineLinkx`];
    await lay([...gone, kept, queued, ...stays]);
    const entryWith = (path: string) =>
      ({ variables: { input: { files: [{ uri: `file://${path}`, name: 'f' }] } } }) as never;
    keptMutationsVar([['optimistic-1-0', entryWith(kept)]]);
    offlineMutationsVar([['optimistic-2-0', entryWith(queued)]]);

    await dropSessionFiles();

    expect(await present([...gone, kept, queued, ...stays])).toEqual({
      ...Object.fromEntries(gone.map((path) => [path, false])),
      [kept]: true,
      [queued]: true,
      ...Object.fromEntries(stays.map((path) => [path, true])),
    });
  });
});
