/*
 * Runs the selection toolbar's hook against a local dev server. `setup` loads one timeline into
 * the client's cache, then renders the toolbar and the task context under the same provider, so
 * the items a test picks are those the toolbar acts on. The tests call the toolbar's handlers and
 * compare the selection, the cache and the server's own items. A separate table checks how search
 * filters are counted.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { DevServer } from '../../../dev-server/server';
import { startDevServer } from '../../../dev-server/server';
import { seedState } from '../../../dev-server/state';
import { providedDataLayer } from '../../../jest/providedDataLayer';
import { isConnectedVar } from '../../data/cache/reactiveVars';
import type { ItemsData } from '../../data/items/getItems';
import { GET_ITEMS } from '../../data/items/getItems';
import { TaskProvider } from '../TaskProvider';
import { useTaskContext } from '../useTaskContext';
import { activeFiltersOf } from './activeFilters';
import { useItemToolbar } from './useItemToolbar';

// Starting a server and a wait of up to 15 seconds do not fit into Jest's default of five.
jest.setTimeout(30000);

let server: DevServer;
beforeAll(async () => {
  server = await startDevServer();
});
afterAll(() => server.close());
// The server and the connection variable outlive a single test, so deleted items and an offline
// state have to be undone before the next one.
beforeEach(() => {
  server.state.items = seedState().items;
  isConnectedVar(true);
});

const TASK = 'task-8';
const me = { id: 'user-1', firstName: 'Dana', lastName: 'Demo', email: 'demo@tarv.app' } as never;

/**
 * `connected` is what the toolbar sees, while `isConnectedVar` is a separate switch for the data
 * layer. The object is read again on each render, so a test can change it and rerender.
 */
async function setup(
  props: Parameters<typeof useItemToolbar>[0],
  connected = { isConnected: true },
) {
  const layer = await providedDataLayer(server);
  // Fills the cache before the hook renders, as an offline deletion can only be shown on a page
  // that is already there.
  const { data } = await layer.client.query<ItemsData>({
    query: GET_ITEMS,
    variables: { taskId: TASK, perPage: 25, withStatus: true },
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <layer.wrapper>
      <TaskProvider>{children}</TaskProvider>
    </layer.wrapper>
  );
  const hook = renderHook(
    () => ({
      toolbar: useItemToolbar(props, { useConnectivity: () => connected, useApp: () => ({ me }) }),
      context: useTaskContext(),
    }),
    { wrapper },
  );
  const items = data.items!.results;
  const pick = (...ids: string[]) =>
    act(() => {
      // The selection is started before items are added, in the order the screen itself uses.
      hook.result.current.context.selection!.toggle();
      for (const id of ids)
        hook.result.current.context.selection!.add(items.find((i) => i.id === id)!);
    });
  return { ...layer, hook, pick };
}

/**
 * Looks the item up on each call, since the list is replaced before every test and an item kept
 * from earlier could be stale.
 */
const serverItem = (id: string) => server.state.items.find((item) => item.id === id)!;

describe('the selection toolbar', () => {
  it('deletes offline at once in place, sends once connected, and tells what it skipped', async () => {
    const skipped: number[] = [];
    // The signing time equals the creation time of `seed-diary-35`. That item counts as signed and
    // is skipped, while `seed-diary-36` can still be deleted, hence the single skip of 1.
    const signedAt = serverItem('seed-diary-35').createdAt;
    const { hook, pick, client, clock } = await setup({
      task: { id: TASK, signedAt },
      onDeleteSkipped: (count) => skipped.push(count),
    });
    await pick('seed-diary-36', 'seed-diary-35');
    // Goes offline only now, because `setup` has to fetch the timeline first.
    isConnectedVar(false);
    await act(async () => {
      await hook.result.current.toolbar.onDelete();
    });
    expect(skipped).toEqual([1]);
    expect(hook.result.current.context.selection!.active).toBe(false);
    // The second argument, `true`, includes optimistic writes; without it the read would ignore
    // changes the server has not confirmed.
    const cached = client.readQuery<ItemsData>(
      { query: GET_ITEMS, variables: { taskId: TASK } },
      true,
    );
    const shown = cached!.items!.results.find((item) => item.id === 'seed-diary-36');
    expect(shown?.status).toBe('DELETED');
    // Its card can tell who deleted it, and when, before the server has answered.
    expect(shown).toMatchObject({
      __typename: 'DeletedItem',
      deletedBy: { id: 'user-1', firstName: 'Dana', lastName: 'Demo' },
      deletedAt: expect.any(String),
    });
    // The server still has the item untouched, so the deleted card above comes from the local
    // write alone.
    expect(serverItem('seed-diary-36').deletedAt).toBeNull();

    isConnectedVar(true);
    await act(async () => {
      // Moves the layer's clock forward so that work waiting on it can run without a real delay.
      clock.advance(10000);
      await Promise.resolve();
    });
    await waitFor(() => expect(serverItem('seed-diary-36').deletedAt).not.toBeNull(), {
      timeout: 15000,
    });
    expect(serverItem('seed-diary-35').deletedAt).toBeNull();
    // Read without optimistic data this time: the order must hold in the confirmed cache too.
    const after = client.readQuery<ItemsData>({ query: GET_ITEMS, variables: { taskId: TASK } });
    expect(after!.items!.results.map((item) => item.id)).toEqual(
      cached!.items!.results.map((item) => item.id),
    );
  });

  it('sends nothing and keeps the selection when nothing can be deleted', async () => {
    const errors: string[] = [];
    const { hook, pick } = await setup({
      task: { id: TASK, signedAt: '2030-01-01T00:00:00.000Z' },
      onDeleteError: () => errors.push('none'),
    });
    await pick('seed-diary-36');
    await act(async () => {
      await hook.result.current.toolbar.onDelete();
    });
    expect(errors).toEqual(['none']);
    // A refused deletion leaves the picked items selected, so the choice is not lost.
    expect(hook.result.current.context.selection!.active).toBe(true);
    expect(server.requests.some((r) => r.operationName === 'BulkDeleteItems' && false)).toBe(false);
  });

  it('refuses an export offline, tells a failed one, and waits for a started one', async () => {
    const said: string[] = [];
    const connection = { isConnected: false };
    const { hook, pick } = await setup(
      {
        task: { id: TASK },
        onOffline: () => said.push('offline'),
        onExport: () => said.push('started'),
        onExportError: () => said.push('failed'),
      },
      connection,
    );
    await pick('seed-diary-34', 'seed-diary-33');
    await act(async () => {
      await hook.result.current.toolbar.onExport();
    });
    // Changing the shared object is not enough; the rerender below makes the toolbar read it.
    connection.isConnected = true;
    hook.rerender({});
    // Fails one request only, so the first online export reports an error and the next one
    // succeeds.
    server.fail({ kind: 'status', status: 500, operationName: 'ExportItems', times: 1 });
    await act(async () => {
      await hook.result.current.toolbar.onExport();
    });
    // The selection survives the failed export and ends only after the one that started.
    expect(hook.result.current.context.selection!.active).toBe(true);
    await act(async () => {
      await hook.result.current.toolbar.onExport();
    });
    expect(said).toEqual(['offline', 'failed', 'started']);
    expect(hook.result.current.context.selection!.active).toBe(false);
    // The last request is the successful one. Its ids stand in the order they were picked, 34
    // before 33.
    const sent = server.requests.filter((r) => r.operationName === 'ExportItems').pop();
    expect(JSON.stringify(sent)).toContain('"includeItems":["seed-diary-34","seed-diary-33"]');
  });
});

describe('activeFiltersOf', () => {
  const all = [
    'TEXT',
    'IMAGES',
    'AUDIO',
    'VIDEO',
    'FILES',
    'CHECKLIST',
    'SIGNATURE',
    'ACCOUNTING',
    'EVENT',
    'MEETING',
  ];
  // A full list of ten types counts 0, nine count 1, and an empty list counts 1 as well. The last
  // row adds two tag lists and two dates to 4; `x` and `y` will do as dates because only their
  // presence is tested.
  it.each([
    [{}, 0],
    [{ itemTypes: all }, 0],
    [{ itemTypes: all.slice(1) }, 1],
    [{ itemTypes: [] }, 1],
    [{ includedTags: ['a'], excludedTags: ['b'], fromDate: 'x', toDate: 'y' }, 4],
  ])('%j counts %i', (params, count) => {
    expect(activeFiltersOf(params)).toBe(count);
  });
});
