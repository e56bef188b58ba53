/*
 * Checks that selecting a project updates the hook's state and starts one write per key, and that
 * a failed write is logged without undoing the selection. Most cases use the mocked
 * `AsyncStorage`; the failure cases inject their own storage and logger.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { PROJECT_ID_KEY, PROJECT_NAME_KEY, useProject } from './useProject';

beforeEach(async () => {
  await AsyncStorage.clear();
  // Forgets earlier calls but keeps the mock's behaviour, so `writes()` lists only the current
  // test's.
  jest.mocked(AsyncStorage.setItem).mockClear();
});

// The store's test double reads an empty text back as none, so the writes are what is checked.
const writes = () =>
  jest.mocked(AsyncStorage.setItem).mock.calls.map(([key, value]) => [key, value]);

describe('useProject', () => {
  it.each<[string, [string?, string?], [string | undefined, string | undefined], string[]]>([
    ['an id and a name', ['project-1', 'Bridge'], ['project-1', 'Bridge'], ['project-1', 'Bridge']],
    ['an id only', ['project-1'], ['project-1', undefined], ['project-1', '']],
    ['nothing, forgetting the project', [], [undefined, undefined], ['', '']],
  ])('stores %s', async (_case, args, [id, name], [storedId, storedName]) => {
    const { result } = renderHook(() => useProject());
    act(() => result.current.set(...args));
    expect([result.current.id, result.current.name]).toEqual([id, name]);
    // No waiting is needed: `set` calls `setItem` for both keys before it returns, the id first.
    expect(writes()).toEqual([
      [PROJECT_ID_KEY, storedId],
      [PROJECT_NAME_KEY, storedName],
    ]);
  });

  it('starts without a project whatever the store holds', async () => {
    await AsyncStorage.multiSet([
      [PROJECT_ID_KEY, 'project-1'],
      [PROJECT_NAME_KEY, 'Bridge'],
    ]);
    const { result } = renderHook(() => useProject());
    // Gives any read of the store time to finish before checking that none took effect.
    await act(async () => undefined);
    expect([result.current.id, result.current.name]).toEqual([undefined, undefined]);
  });

  it.each<[string, () => Promise<void>]>([
    ['rejects', () => Promise.reject(new Error('disk full'))],
    [
      'throws',
      () => {
        // Fails before any promise exists; `set` makes the call inside a promise, so this reaches
        // the same handler as a rejection.
        throw new Error('disk full');
      },
    ],
  ])('logs a write that %s and keeps the selection', async (_case, setItem) => {
    const error = jest.fn();
    const { result } = renderHook(() => useProject({ storage: { setItem }, logger: { error } }));
    act(() => result.current.set('project-1', 'Bridge'));
    expect(result.current.id).toBe('project-1');
    // Two errors, one for each key: the failed id write does not stop the name write.
    await waitFor(() => expect(error).toHaveBeenCalledTimes(2));
    expect(error).toHaveBeenCalledWith(
      'setProject error',
      ['projects', 'app-provider', 'async-storage'],
      { e: new Error('disk full') },
    );
  });
});
