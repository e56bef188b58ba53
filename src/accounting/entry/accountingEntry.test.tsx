/*
 * Runs the create and update hooks for accounting entries against one dev server, each test with
 * its own simulated device and Apollo cache. A test loads the task's items into the cache, edits
 * sections with the editor model, dispatches them, then compares what the cache shows with what
 * the server received and stored. The server's state carries over from test to test, so lookups go
 * by a fixed localId, an item id or a difference in counts. The offline tests hand the same
 * storage to a second device to play a restart.
 */
import { ApolloProvider } from '@apollo/client';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { DevServer } from '../../../dev-server/server';
import { startDevServer } from '../../../dev-server/server';
import type { Device } from '../../../jest/offlineHarness';
import {
  FakeClock,
  freshFileStorage,
  Network,
  settle,
  startDevice,
  stopAfterSaving,
} from '../../../jest/offlineHarness';
import { isConnectedVar, offlineMutationsVar } from '../../data/cache/reactiveVars';
import type { ItemRecord, ItemsData } from '../../data/items/getItems';
import { GET_ITEMS } from '../../data/items/getItems';
import { AccountingKeys as K } from '../item/accountingModel';
import { ACCOUNTING_SECTIONS_QUERY } from './accountingSections';
import type { EditorSection, SectionTemplate } from './editorModel';
import { entrySections, fillSections, rowFromElement, setRowQuantity } from './editorModel';
import { useCreateAccounting } from './useCreateAccounting';
import { useUpdateAccounting } from './useUpdateAccounting';

// Starting the server and running whole device sessions happen under this limit, which also covers
// the hooks; Jest's default is five seconds.
jest.setTimeout(60000);

const TASK = 'task-1';
let server: DevServer;
beforeAll(async () => {
  server = await startDevServer();
});
afterAll(() => server.close());
// The variable is module state and outlives a test, so one that fails while offline would
// otherwise leave the next test offline too.
afterEach(() => isConnectedVar(true));

/**
 * Returns a component because renderHook wants one; binding the phone here makes the hook write to
 * the same cache that cachedItems reads.
 */
function wrapper(phone: Device) {
  return function Providers({ children }: { children: ReactNode }) {
    return <ApolloProvider client={phone.client}>{children}</ApolloProvider>;
  };
}

/**
 * Goes through the phone's client, so the offline test calls it before cutting the network.
 */
async function templates(phone: Device): Promise<SectionTemplate[]> {
  const { data } = await phone.client.query({
    query: ACCOUNTING_SECTIONS_QUERY,
    variables: { filters: { taskId: TASK } },
  });
  return data.accountingInstanceSections;
}

/**
 * The quantity starts as null and is filled by setRowQuantity. rowFromElement matches these
 * entries by key, so their order doesn't matter.
 */
const element = (label: string, cost: number) => [
  { key: K.labelKey, value: label },
  { key: K.umKey, value: 'h' },
  { key: K.quantityKey, value: null },
  { key: K.costKey, value: cost },
];

/** An entry with two services rows, their quantities typed as a person would. */
function twoRows(sections: EditorSection[]): EditorSection[] {
  // The rows copy their field definitions from this section, so it has to exist: an index of -1
  // would make rowFromElement throw.
  const services = sections.findIndex((section) => section.defaultKey === 'SERVICES');
  const first = rowFromElement(sections[services], element('Site cleaning', 29.9));
  const second = rowFromElement(sections[services], element('Skip hire', 0.1));
  let next = sections.map((section, index) =>
    index === services ? { ...section, data: [first, second] } : section,
  );
  // One quantity is typed with a decimal comma, the other with a dot, and both stay text in the
  // row until the values are read for sending. Each call returns new sections, so the second must
  // build on the first's result.
  next = setRowQuantity(next, first.rowId, '2,5');
  return setRowQuantity(next, second.rowId, '0.2');
}

/**
 * The final true includes optimistic layers, without which an entry still waiting for its answer
 * would be missing. The variables must equal those of the earlier query, and a list that was never
 * loaded reads as empty.
 */
const cachedItems = (phone: Device) =>
  phone.client.cache.readQuery<ItemsData>({ query: GET_ITEMS, variables: { taskId: TASK } }, true)
    ?.items?.results ?? [];

/** Each section of the cached item as its name and its number of rows, in the card's order. */
const shownSections = (phone: Device, localId: string) =>
  (
    (cachedItems(phone).find((item) => item.localId === localId)?.sections ?? []) as {
      name: string;
      data: unknown[];
    }[]
  ).map((section) => [section.name, section.data.length]);

/**
 * Returns every matching creation rather than the first, so a mutation delivered twice shows up as
 * a length of 2.
 */
const createdOnServer = (localId: string) =>
  server.state.itemChanges.filter(
    (change) => change.kind === 'create' && change.localId === localId,
  );

/**
 * Flattens the totals across sections, so empty sections leave no trace: [[], [74.75, 0.02], []]
 * becomes [74.75, 0.02]. An unknown localId gives an empty list.
 */
const storedRows = (localId: string) => {
  const item = server.state.items.find((candidate) => candidate.localId === localId);
  const sections = (item?.details?.sections ?? []) as { data: { total: number }[] }[];
  return sections.flatMap((section) => section.data.map((row) => row.total));
};

describe('saving an accounting entry', () => {
  it('sends the exact variables and shows the entry at once with exact totals', async () => {
    const phone = await startDevice({
      server,
      network: new Network(fetch),
      storage: freshFileStorage('accounting'),
      clock: new FakeClock(),
    });
    // Puts the item list in the cache; cachedItems would find nothing to read without it.
    await phone.client.query({ query: GET_ITEMS, variables: { taskId: TASK } });
    const sections = twoRows(fillSections(await templates(phone)));
    // The injected position and id replace the device's location and a generated id, so the test
    // can look the entry up by a known localId and expect a null position.
    const { result } = renderHook(
      () =>
        useCreateAccounting(
          { taskId: TASK },
          { position: async () => undefined, newId: () => 'optimistic-acc-a' },
        ),
      { wrapper: wrapper(phone) },
    );
    const referencedAt = new Date('2027-01-02T09:30:00.000Z');
    await act(async () => {
      await result.current.dispatch({
        referencedAt,
        message: 'Friday',
        sections: entrySections(sections),
        files: [],
      });
    });
    // Looked up before settle is called, by the injected id.
    const shown = cachedItems(phone).find(
      (item) => item.localId === 'optimistic-acc-a',
    ) as ItemRecord;
    const totals = (shown.sections as { data: { total: number }[] }[]).map((s) =>
      s.data.map((r) => r.total),
    );
    // 2.5 × 29.90 and 0.2 × 0.10: whole cents, not float sums; the empty sections stay, as the
    // server keeps them.
    expect(totals).toEqual([[], [74.75, 0.02], []]);
    await act(() => settle(phone.link));

    // A creation's receipt is found by localId, the only id the test knows in advance.
    const receipt = server.state.itemReceipts.find(
      (r) => r.kind === 'create' && r.target === 'optimistic-acc-a',
    );
    const data = receipt?.data as Record<string, any>;
    expect(data).toMatchObject({
      localId: 'optimistic-acc-a',
      type: 'ACCOUNTING',
      message: 'Friday',
      fileIds: [],
      position: null,
    });
    // Passing the value through Date makes the comparison hold whether the receipt keeps a Date or
    // its serialized text.
    expect(new Date(data.referencedAt).toISOString()).toBe('2027-01-02T09:30:00.000Z');
    // Every section is sent, those without rows too; a missing value is sent without one.
    expect(data.sections.map((s: any) => [s.key, s.data.length])).toEqual([
      ['section-teams', 0],
      ['section-services', 2],
      ['section-equipment', 0],
    ]);
    // The exact match also proves what is left out: names and types of the fields, and a budgetId,
    // since the row has no budget. The typed '2,5' arrives as the number 2.5.
    expect(data.sections[1].data[0]).toEqual({
      fields: [
        { key: K.labelKey, value: 'Site cleaning' },
        { key: K.umKey, value: 'h' },
        { key: K.quantityKey, value: 2.5 },
        { key: K.costKey, value: 29.9 },
      ],
    });
    expect(storedRows('optimistic-acc-a')).toEqual([74.75, 0.02]);
    phone.client.stop();
  });

  it('offline, the entry survives a restart and reaches the server once', async () => {
    // Network, storage and clock are created outside the devices because both devices use them;
    // the storage is what carries the entry over the restart.
    const network = new Network(fetch);
    const storage = freshFileStorage('accounting-offline');
    const clock = new FakeClock();
    const first = await startDevice({ server, network, storage, clock, restoreCache: true });
    await first.client.query({ query: GET_ITEMS, variables: { taskId: TASK } });
    const sections = twoRows(fillSections(await templates(first)));
    // Two separate switches: one belongs to the simulated network, the other is what the app reads
    // as its connection state. Both are flipped, here and when coming back online.
    network.online = false;
    isConnectedVar(false);
    const { result, unmount } = renderHook(
      () =>
        useCreateAccounting(
          { taskId: TASK },
          { position: async () => undefined, newId: () => 'optimistic-acc-b' },
        ),
      { wrapper: wrapper(first) },
    );
    await act(async () => {
      await result.current.dispatch({
        referencedAt: new Date(),
        message: 'Cellar',
        sections: entrySections(sections),
        files: [],
      });
    });
    expect(offlineMutationsVar()).toHaveLength(1);
    expect(cachedItems(first).some((item) => item.localId === 'optimistic-acc-b')).toBe(true);
    unmount();
    // Awaited before the second device starts, so the two don't work on the same storage at once.
    await stopAfterSaving(first);

    const second = await startDevice({ server, network, storage, clock, restoreCache: true });
    await second.link.reloadMutations();
    expect(cachedItems(second).some((item) => item.localId === 'optimistic-acc-b')).toBe(true);
    // Nothing has been created yet, so the single creation counted later must come from the second
    // device.
    expect(createdOnServer('optimistic-acc-b')).toHaveLength(0);
    // Taken before the sync, for comparison with the sections shown after the answer.
    const waiting = shownSections(second, 'optimistic-acc-b');
    network.online = true;
    isConnectedVar(true);
    await act(async () => {
      // The second round gives a mutation wrongly left in the queue the chance to be sent again,
      // which the count below would reveal.
      await second.link.sync();
      await settle(second.link);
      await second.link.sync();
      await settle(second.link);
    });
    expect(createdOnServer('optimistic-acc-b')).toHaveLength(1);
    expect(storedRows('optimistic-acc-b')).toEqual([74.75, 0.02]);
    // The card shows the same blocks, empty ones included, before and after the answer.
    const answered = shownSections(second, 'optimistic-acc-b');
    // These two checks keep the comparison meaningful: shownSections gives an empty list for an
    // item it can't find, and two empty lists would be equal.
    expect(answered.length).toBeGreaterThan(1);
    expect(answered.some(([, rows]) => rows === 0)).toBe(true);
    expect(waiting).toEqual(answered);
    second.client.stop();
  });

  it("an update sends every row and all the item's files, and the total follows", async () => {
    const phone = await startDevice({
      server,
      network: new Network(fetch),
      storage: freshFileStorage('accounting-update'),
      clock: new FakeClock(),
    });
    await phone.client.query({ query: GET_ITEMS, variables: { taskId: TASK } });
    const item = cachedItems(phone).find(
      (candidate) => candidate.message === 'Timber for the roof',
    )!;
    // No templates are needed, because the definitions come from the first row of each of the
    // item's sections.
    const editor = fillSections([], item.sections as never);
    const row = editor[0].data[0];
    const changed = setRowQuantity(editor, row.rowId, '100');
    const { result } = renderHook(() => useUpdateAccounting({ taskId: TASK, item }), {
      wrapper: wrapper(phone),
    });
    await act(async () => {
      await result.current.dispatch({
        referencedAt: new Date(item.referencedAt as string),
        message: 'Timber, corrected',
        sections: entrySections(changed),
        files: [],
      });
    });
    await act(() => settle(phone.link));
    // Takes the latest update of this item, as the receipts are kept for the server's whole life.
    const receipt = server.state.itemReceipts
      .filter((r) => r.kind === 'update' && r.target === item.id)
      .pop();
    const data = receipt?.data as Record<string, any>;
    // The entry was saved with no files of its own, so the address sent here is the one the item
    // already had.
    expect(data.fileIds).toEqual((item.files as { uri: string }[]).map((file) => file.uri));
    expect(data.fileIds).toHaveLength(1);
    // Only the first row was edited; the untouched second one must be sent as well.
    expect(data.sections[0].data).toHaveLength(2);
    const after = cachedItems(phone).find((candidate) => candidate.id === item.id)!;
    const rows = (after.sections as { data: { total: number }[] }[])[0].data;
    // 100 m at 10.50 plus the transfer line's 1 × 60.
    expect(rows[0].total).toBe(1110);
    expect(after.files).toHaveLength(1);
    phone.client.stop();
  });

  it('an entry edited offline survives a restart and its change reaches the server once', async () => {
    const network = new Network(fetch);
    const storage = freshFileStorage('accounting-update-offline');
    const clock = new FakeClock();
    const first = await startDevice({ server, network, storage, clock, restoreCache: true });
    await first.client.query({ query: GET_ITEMS, variables: { taskId: TASK } });
    const item = cachedItems(first).find(
      (candidate) => (candidate.sections as { name?: string }[] | null)?.[0]?.name === 'Materials',
    )!;
    const rows = fillSections([], item.sections as never);
    const changed = setRowQuantity(rows, rows[0].data[1].rowId, '7,5');
    network.online = false;
    isConnectedVar(false);
    const { result, unmount } = renderHook(() => useUpdateAccounting({ taskId: TASK, item }), {
      wrapper: wrapper(first),
    });
    await act(async () => {
      // The promise is not awaited, so the test goes on whether or not the update resolves while
      // offline.
      void result.current.dispatch({
        referencedAt: new Date(item.referencedAt as string),
        message: 'Timber, offline',
        sections: entrySections(changed),
        files: [],
      });
    });
    // Takes the device as a parameter so the same reading serves before and after the restart;
    // only the first section's totals are returned.
    const shownTotals = (phone: Device) =>
      (
        cachedItems(phone).find((candidate) => candidate.id === item.id)!.sections as {
          data: { total: number }[];
        }[]
      )[0].data.map((row) => row.total);
    // 7.5 h at 38.00, shown at once.
    expect(shownTotals(first)[1]).toBe(285);
    unmount();
    await stopAfterSaving(first);

    const updates = () =>
      server.state.itemChanges.filter((c) => c.kind === 'update' && c.itemId === item.id).length;
    // A baseline, because earlier tests may have updated items on the shared server.
    const before = updates();
    const second = await startDevice({ server, network, storage, clock, restoreCache: true });
    await second.link.reloadMutations();
    expect(shownTotals(second)[1]).toBe(285);
    network.online = true;
    isConnectedVar(true);
    await act(async () => {
      await second.link.sync();
      await settle(second.link);
      await second.link.sync();
      await settle(second.link);
    });
    // A difference of 0 would mean the change was lost, 2 that it was sent twice.
    expect(updates() - before).toBe(1);
    const stored = server.state.items.find((candidate) => candidate.id === item.id)!;
    const sections = stored.details?.sections as { data: { total: number }[] }[];
    expect(sections[0].data).toHaveLength(2);
    expect(sections[0].data[1].total).toBe(285);
    second.client.stop();
  });
});
