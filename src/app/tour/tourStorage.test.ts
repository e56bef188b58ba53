/*
 * Exercises the tour storage over an in-memory key-value store, looking both at what its methods
 * return and at the raw entries left behind. The configuration is the app's own, so the expected
 * first steps and the version 1.5 follow it. Several cases start operations without awaiting them,
 * relying on the storage's queue to run them in call order.
 */
import { createMemoryStore } from './memoryStore';
import type { KeyValueStore } from './tourStorage';
import { createTourStorage, TOUR_FINISHED_KEY, TOUR_KEY } from './tourStorage';

function memoryStore(initial: Record<string, string> = {}, slow = false) {
  const { store, entries } = createMemoryStore(initial, slow ? 5 : 0);
  // An absent entry reads as null here, which keeps "never written" apart from an empty object.
  return { store, entries, progress: () => JSON.parse(entries.get(TOUR_KEY) ?? 'null') };
}

/**
 * The id of steps[0] for each configured page; adding a page or putting another step first means
 * changing this too.
 */
const firstSteps = {
  home: 'create_task',
  task: 'microphone_task',
  'more-actions': 'activity_content',
  'create-item': 'checklist_option',
  profile: 'referral',
};

describe('tour storage', () => {
  it('gives every page without progress its first step, and keeps the progress there is', async () => {
    const empty = memoryStore();
    await createTourStorage(empty.store).initStorage();
    expect(empty.progress()).toEqual(firstSteps);

    const started = memoryStore({
      [TOUR_KEY]: JSON.stringify({ home: 'profile_info', task: '1.5' }),
    });
    await createTourStorage(started.store).initStorage();
    expect(started.progress()).toEqual({ ...firstSteps, home: 'profile_info', task: '1.5' });
  });

  // Each row stops at a different check in parseProgress. The list needs one of its own, since
  // typeof gives "object" for arrays as well.
  it.each([
    ['absent', undefined],
    ['empty after a reset', ''],
    ['not JSON', '{"home":"create_'],
    ['JSON but no object', '"create_task"'],
    ['a list', '["create_task"]'],
  ])('reads progress that is %s as none, and starts it afresh', async (_case, stored) => {
    const { store, progress } = memoryStore(stored === undefined ? {} : { [TOUR_KEY]: stored });
    const storage = createTourStorage(store);
    expect(await storage.getTour()).toBeUndefined();
    await storage.initStorage();
    expect(progress()).toEqual(firstSteps);
  });

  it('drops a page whose stored value is not a text', async () => {
    const { store } = memoryStore({ [TOUR_KEY]: '{"home":5,"task":"camera_task"}' });
    expect(await createTourStorage(store).getTour()).toEqual({ task: 'camera_task' });
  });

  it('writes the finished version only once every page is finished', async () => {
    const { store, entries, progress } = memoryStore();
    const storage = createTourStorage(store);
    // Filling in every page first matters: the finished check looks only at pages present in the
    // progress. After four saves profile still holds "referral", which is no version, so the
    // finished entry is not written yet.
    await storage.initStorage();
    for (const page of ['home', 'task', 'more-actions', 'create-item']) {
      await storage.saveFinishedTourPageToStorage(page);
    }
    expect(entries.has(TOUR_FINISHED_KEY)).toBe(false);
    await storage.saveFinishedTourPageToStorage('profile');
    expect(entries.get(TOUR_FINISHED_KEY)).toBe('1.5');
    expect(Object.values(progress())).toEqual(['1.5', '1.5', '1.5', '1.5', '1.5']);
  });

  it('applies updates started together one after another, none lost', async () => {
    // With the slow store, unqueued updates would all read the same empty progress and the last
    // write would wipe out the others. Awaiting getTour alone is enough, because it takes its turn
    // behind the four calls before it.
    const { store, progress } = memoryStore({}, true);
    const storage = createTourStorage(store);
    void storage.initStorage();
    void storage.saveCurrentStepToStorage('home', 'profile_info');
    void storage.saveFinishedTourPageToStorage('create-item');
    void storage.saveCurrentStepToStorage('task', 'camera_task');
    const read = await storage.getTour();
    expect(read).toEqual({
      ...firstSteps,
      home: 'profile_info',
      'create-item': '1.5',
      task: 'camera_task',
    });
    expect(progress()).toEqual(read);
  });

  it('resets to the empty progress and "false", before a later read', async () => {
    const { store, entries } = memoryStore({}, true);
    const storage = createTourStorage(store);
    await storage.saveFinishedTourOldUsers();
    expect(entries.get(TOUR_FINISHED_KEY)).toBe('1.5');
    // Not awaited on purpose: the next read must still see "false" rather than the 1.5 written
    // above, since it queues behind both writes of the reset.
    void storage.resetTourStorage();
    expect(await storage.getTourFinishedVersion()).toBe('false');
    expect(entries.get(TOUR_KEY)).toBe('');
    expect(await storage.getTour()).toBeUndefined();
  });

  it('goes on after a write that failed', async () => {
    const { store, progress } = memoryStore();
    // Rejects the first write only, then passes writes on to the real store.
    const failing: KeyValueStore = {
      ...store,
      setItem: jest
        .fn()
        .mockRejectedValueOnce(new Error('disk full'))
        .mockImplementation(store.setItem),
    };
    const storage = createTourStorage(failing);
    // The caller gets the rejection, while the queue carries on from a caught copy of it. Without
    // that catch, every later operation would be rejected too. Nothing was stored, so home is the
    // only page afterwards.
    await expect(storage.initStorage()).rejects.toThrow('disk full');
    await storage.saveCurrentStepToStorage('home', 'profile_info');
    expect(progress()).toEqual({ home: 'profile_info' });
  });
});
