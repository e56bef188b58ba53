/*
 * Checks that client ids combine a prefix, the clock and a per-process counter, and that they are
 * told apart from other ids. Fake time makes the ids predictable, and isolated module loads stand
 * in for app restarts.
 */
import { generateOptimisticId, isOptimisticId, isSynced } from './optimisticId';

describe('generateOptimisticId', () => {
  afterEach(() => jest.useRealTimers());

  it('counts from 0 within a run and again after a restart', () => {
    jest.useFakeTimers({ now: 1_700_000_000_123 });
    let fresh: typeof generateOptimisticId = generateOptimisticId;
    // A fresh module registry gives the module its own `counter` at 0, whatever number the copy
    // imported above has reached.
    jest.isolateModules(() => {
      fresh = require('./optimisticId').generateOptimisticId;
    });
    expect([fresh(), fresh()]).toEqual([
      'optimistic-1700000000123-0',
      'optimistic-1700000000123-1',
    ]);

    jest.isolateModules(() => {
      fresh = require('./optimisticId').generateOptimisticId;
    });
    jest.setSystemTime(1_700_000_000_999);
    expect(fresh()).toBe('optimistic-1700000000999-0');
  });

  it('never repeats an id, even within one millisecond', () => {
    // The clock stands still at 5, so the counter alone keeps the 50 ids distinct.
    jest.useFakeTimers({ now: 5 });
    const ids = Array.from({ length: 50 }, generateOptimisticId);
    expect(new Set(ids).size).toBe(50);
    expect(ids.every(isOptimisticId)).toBe(true);
  });
});

describe.each<[string | null | undefined, boolean, boolean]>([
  // id, isOptimisticId, isSynced
  ['optimistic-1700000000123-4', true, false],
  ['optimistic1700000000123', false, false],
  ['task-17', false, true],
  ['', false, true],
  [null, false, true],
  [undefined, false, true],
])('id %p', (id, optimistic, synced) => {
  it(`is ${optimistic ? '' : 'not '}a client id`, () =>
    expect(isOptimisticId(id)).toBe(optimistic));
  it(`is ${synced ? '' : 'not '}synced`, () => expect(isSynced({ id })).toBe(synced));
});
