/*
 * Tests paging and filtering in `useActionList` and the count from `useTaskActionsCount` against a
 * dev server. `manyChildren` fills the shared server with enough rows for three pages, and `hook`
 * renders a hook over its own data layer while recording the variables of each `ActionList`
 * request that gets through. The tests compare the rows a hook returns with the requests recorded,
 * so a needless or missing request shows up as well. Tasks are seeded again before each test.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import type { DevServer } from '../../../dev-server/server';
import { startDevServer } from '../../../dev-server/server';
import { seedState } from '../../../dev-server/state';
import { Network } from '../../../jest/offlineHarness';
import { providedDataLayer } from '../../../jest/providedDataLayer';
import { useActionList } from './useActionList';
import { useTaskActionsCount } from './useTaskActionsCount';

jest.setTimeout(30000);

let server: DevServer;
beforeAll(async () => {
  server = await startDevServer();
});
afterAll(() => server.close());
beforeEach(() => {
  const fresh = seedState();
  Object.assign(server.state, { tasks: fresh.tasks });
});

/** 120 children under task-3, the last one closed and filed under another project. */
function manyChildren() {
  const parent = server.state.tasks.find((task) => task.id === 'task-3')!;
  // The seed already holds two children of task-3, so 118 more make 120.
  for (let index = 0; index < 118; index++) {
    // Copies the parent so that each child is a complete task, then overrides what must differ.
    // The index counts minutes, so the creation times are distinct and rise: `child-117` gets
    // 01:57.
    server.state.tasks.push({
      ...parent,
      id: `child-${index}`,
      name: `Room ${index}`,
      parentId: 'task-3',
      createdAt: new Date(Date.UTC(2026, 0, 1, 0, index)).toISOString(),
      updatedAt: new Date(Date.UTC(2026, 0, 1, 0, index)).toISOString(),
      status: index === 117 ? 'CLOSED' : 'UPDATED',
      projectIds: index === 117 ? ['project-1'] : ['project-2'],
    });
  }
}

async function hook<T>(use: () => T) {
  const sent: Record<string, unknown>[] = [];
  // Passes requests on to `fetch` and notes those of the list on the way. A body that is not a
  // string is not parsed, and requests of other operations are not counted.
  const network = new Network(async (input, init) => {
    const body = typeof init?.body === 'string' ? JSON.parse(init.body) : undefined;
    if (body?.operationName === 'ActionList') sent.push(body.variables);
    return fetch(input, init);
  });
  const layer = await providedDataLayer(server, { network });
  const rendered = renderHook(use, { wrapper: layer.wrapper });
  return { ...rendered, sent, network };
}

const OPTIONS = { parentId: 'task-3', includeClosed: true };

describe('useActionList', () => {
  it('loads 120 children in three pages, one request at a time, and no fourth', async () => {
    manyChildren();
    const { result, sent, network } = await hook(() => useActionList({ options: OPTIONS }));
    await waitFor(() => expect(result.current.data).toHaveLength(50));
    expect(sent[0]).toEqual({ perPage: 50, options: OPTIONS });

    // Holding the answers keeps the second page pending while `fetchMore` is called twice; the
    // second call must not send a request of its own.
    network.holdAnswers();
    act(() => {
      void result.current.fetchMore();
      void result.current.fetchMore();
    });
    await waitFor(() => expect(sent).toHaveLength(2));
    network.release();
    await waitFor(() => expect(result.current.data).toHaveLength(100));

    await act(async () => {
      await result.current.fetchMore();
    });
    await waitFor(() => expect(result.current.data).toHaveLength(120));
    await act(async () => {
      await result.current.fetchMore();
    });
    // Pages of 50, 50 and 20 rows make three requests; the fourth call sends nothing, as the last
    // page said there is no more.
    expect(sent).toHaveLength(3);
    expect(result.current.fetchMore()).toBeUndefined();
  });

  it('a failed page request lets the next end of the list ask for it again', async () => {
    manyChildren();
    const { result, sent, network } = await hook(() => useActionList({ options: OPTIONS }));
    await waitFor(() => expect(result.current.data).toHaveLength(50));
    // A request made offline does not reach the recording function, so it is missing from `sent`.
    network.online = false;
    await act(async () => {
      await result.current.fetchMore();
    });
    network.online = true;
    await act(async () => {
      await result.current.fetchMore();
    });
    await waitFor(() => expect(result.current.data).toHaveLength(100));
    // Only later pages carry a cursor. The one counted here is the retry, which shows that the
    // failed attempt did not block the next.
    expect(sent.filter((variables) => variables.cursor)).toHaveLength(1);
  });

  it('lists closed children and those of every project, and sends a project only when given', async () => {
    manyChildren();
    const { result, sent } = await hook(() =>
      useActionList({ options: OPTIONS, perPage: 200, projectId: 'project-2' }),
    );
    await waitFor(() => expect(result.current.data.length).toBeGreaterThan(0));
    expect(sent[0]).toMatchObject({ projectId: 'project-2' });
    // A second hook with a data layer of its own, so its rows cannot come from the first one's
    // cache. A page size of 200 fits all 120 children in one request.
    const all = await hook(() => useActionList({ options: OPTIONS, perPage: 200 }));
    await waitFor(() => expect(all.result.current.data).toHaveLength(120));
    expect(all.sent[0]).not.toHaveProperty('projectId');
    expect(all.result.current.data.some((task) => task.status === 'CLOSED')).toBe(true);
  });

  it('an activity without children has an empty list', async () => {
    const { result } = await hook(() =>
      useActionList({ options: { parentId: 'task-8', includeClosed: true } }),
    );
    // An empty list is also what loading looks like, so the check has to wait until loading ends.
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.data).toEqual([]);
  });
});

describe('useTaskActionsCount', () => {
  it('is 0 until the children are known, then their number', async () => {
    const { result } = await hook(() => useTaskActionsCount({ id: 'task-3' }));
    expect(result.current).toBe(0);
    // The two children of the seed; this test does not call `manyChildren`.
    await waitFor(() => expect(result.current).toBe(2));
  });
});
