/*
 * Checks that changes kept at logout stay with their owner and that the files they upload outlive
 * the cache cleaning. Both tests go through storage and the global `keptMutationsVar`: `keep` and
 * `forget` republish it, and the cleaner spares the files it names.
 */
import { freshFileStorage } from '../../../jest/offlineHarness';
import { fileSystem } from '../../platform/fileSystem';
import { keptMutationsVar, offlineMutationsVar } from '../cache/reactiveVars';
import { createCacheCleaner } from '../files/cacheCleaner';
import { KeptChanges } from './keptChanges';

const upload = (uri: string) => ({ variables: { data: { files: [{ uri, name: 'p.jpg' }] } } });

// Both variables are global to the module and would carry entries into the next test.
beforeEach(() => {
  keptMutationsVar([]);
  offlineMutationsVar([]);
});

describe('kept changes', () => {
  it('are kept per owner, added to in order, and taken for their owner only', async () => {
    const kept = new KeptChanges(freshFileStorage('kept'));
    await kept.keep('user-1', [['a', { id: 'a' }]]);
    await kept.keep('user-2', [['b', { id: 'b' }]]);
    await kept.keep('user-1', [['c', { id: 'c' }]]);
    // Grouped by owner in the order owners were first kept, so `c` comes before `b` although it
    // was added later.
    expect(keptMutationsVar().map(([key]) => key)).toEqual(['a', 'c', 'b']);

    expect((await kept.take('user-1')).map(([key]) => key)).toEqual(['a', 'c']);
    // `take` only reads; it is `forget` that removes the entries, which is why the next `take`
    // finds none.
    await kept.forget('user-1');
    expect(await kept.take('user-1')).toEqual([]);
    expect(keptMutationsVar().map(([key]) => key)).toEqual(['b']);
  });

  it("keep their files through the logout's clean; a dropped change's file goes", async () => {
    const folder = fileSystem.documentDirectory;
    await fileSystem.makeDirectory(folder);
    const keptPhoto = `${folder}/kept-photo.jpg`;
    const droppedPhoto = `${folder}/dropped-photo.jpg`;
    await fileSystem.writeFile(keptPhoto, 'jpeg');
    await fileSystem.writeFile(droppedPhoto, 'jpeg');
    const kept = new KeptChanges(freshFileStorage('kept-files'));
    await kept.keep('user-1', [['a', upload(`file://${keptPhoto}`)]]);

    await createCacheCleaner({ fs: fileSystem }).dropCachedFiles();
    expect(await fileSystem.exists(keptPhoto)).toBe(true);
    expect(await fileSystem.exists(droppedPhoto)).toBe(false);

    // Once the change is back in the queue and sent, nothing keeps its file any more.
    await kept.forget('user-1');
    await createCacheCleaner({ fs: fileSystem }).dropCachedFiles();
    expect(await fileSystem.exists(keptPhoto)).toBe(false);
  });
});
