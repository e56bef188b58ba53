/*
 * Runs useTagsQuery against a dev server shared by the tests, checking which tag names it lists
 * per activity and how a search narrows them. The hook takes the activity from TaskContext, so the
 * tests supply that context by hand and swap its value to move between activities. Lists are
 * compared with toEqual, so the order of the names counts too.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { DevServer } from '../../../dev-server/server';
import { startDevServer } from '../../../dev-server/server';
import { providedDataLayer } from '../../../jest/providedDataLayer';
import type { TaskContextValue } from '../../activities/useTaskContext';
import { TaskContext } from '../../activities/useTaskContext';
import { useTagsQuery } from './useTagsQuery';

jest.setTimeout(30000);

let server: DevServer;
beforeAll(async () => {
  server = await startDevServer();
});
afterAll(() => server.close());

const inTask = (id: string | undefined): TaskContextValue => ({
  task: id
    ? {
        data: { id } as never,
        mainId: id,
        set: jest.fn(),
        clear: jest.fn(),
        clearMainId: jest.fn(),
      }
    : null,
  selection: null,
});

async function render() {
  const layer = await providedDataLayer(server);
  // The wrapper reads this variable each time it renders, so switchTo has to assign it before
  // calling rerender; the other way round the hook would still see the previous activity.
  let context = inTask('task-1');
  const wrapper = ({ children }: { children: ReactNode }) => (
    <layer.wrapper>
      <TaskContext.Provider value={context}>{children}</TaskContext.Provider>
    </layer.wrapper>
  );
  const hook = renderHook(() => useTagsQuery(), { wrapper });
  const switchTo = (id: string | undefined) => {
    context = inTask(id);
    hook.rerender({});
  };
  return { ...hook, switchTo };
}

const names = (tags: { name?: string | null }[]) => tags.map((tag) => tag.name);

describe('useTagsQuery', () => {
  it("lists each activity's own tags, also after another activity's were fetched", async () => {
    const { result, switchTo } = await render();
    await waitFor(() => expect(names(result.current.data)).toEqual(['urgent', 'defect', 'wiring']));
    switchTo('task-2');
    await waitFor(() => expect(names(result.current.data)).toEqual(['urgent', 'defect', 'leak']));
    // Back in the first activity its own list answers at once from the cache.
    switchTo('task-1');
    expect(names(result.current.data)).toEqual(['urgent', 'defect', 'wiring']);
    // Without a task the query is sent without filters, so the expected list joins the tags of
    // both activities.
    switchTo(undefined);
    await waitFor(() =>
      expect(names(result.current.data)).toEqual(['urgent', 'defect', 'wiring', 'leak']),
    );
  });

  it.each([
    ['DEF', ['defect']],
    ['r', ['urgent', 'wiring']],
    ['   ', ['urgent', 'defect', 'wiring']],
    ['none', []],
  ])('narrows the list to names holding %j, whatever the case', async (text, expected) => {
    const { result } = await render();
    // The wait matters for the 'none' case, which expects an empty list and would otherwise pass
    // before the data arrived. 'DEF' matches because it is lowercased to 'def'; the three blanks
    // are trimmed to nothing, which leaves the list whole.
    await waitFor(() => expect(result.current.data).toHaveLength(3));
    act(() => result.current.search(text));
    expect(names(result.current.data)).toEqual(expected);
  });
});
