/*
 * Drains queues of offline changes from a device's client to a dev server, checking the order of
 * arrival, the timeline shown and the number of handler runs. One server serves the whole suite,
 * while the device, network, clock and run counter are renewed before each test, which starts
 * offline with an empty timeline. Tests write items with create, read the optimistic list with
 * shown, then go online through reconnect, or step by step when they must act in the middle of a
 * drain.
 */
import type { ApolloCache, FetchResult, Reference } from '@apollo/client';
import { gql } from '@apollo/client';

import type { DevServer } from '../../../dev-server/server';
import { startDevServer } from '../../../dev-server/server';
import { isConnectedVar } from '../cache/reactiveVars';
import type { Device } from '../../../jest/offlineHarness';
import {
  FakeClock,
  freshFileStorage,
  itemDocuments,
  Network,
  settle,
  startDevice,
  TASK,
  track,
} from '../../../jest/offlineHarness';
import { OperationType } from './OfflineLink';

/**
 * Changes written offline wait with their callers' optimistic results showing; when the
 * network is back they are answered oldest first. Each answer must cost about the same
 * whatever the length of the queue behind it.
 */

/** The item fields a new text item has no value for yet. */
const UNSET = {
  createdAt: new Date(0).toISOString(),
  createdBy: null,
  updatedAt: null,
  updatedBy: null,
  position: null,
  reply: null,
  labels: [],
  actions: [],
};

const TIMELINE = gql`
  query Timeline {
    timeline @client {
      id
      localId
    }
  }
`;
type Timeline = { timeline: { id: string; localId?: string | null }[] };

let server: DevServer;
beforeAll(async () => {
  server = await startDevServer();
});
afterAll(() => server.close());

let device: Device;
let network: Network;
let clock: FakeClock;
let handlerRuns = 0;

/** Puts each new item first in the timeline, once; counts its runs. */
function timelineHandler(cache: ApolloCache<unknown>, result: FetchResult) {
  // Counted before the early return, so a run without an item counts too. Apollo calls the handler
  // for the optimistic result as well as for the answer, and both add to the total.
  handlerRuns += 1;
  const item = (result.data as { createItem?: { __typename: string; id: string } })?.createItem;
  if (!item) return;
  cache.modify({
    id: 'ROOT_QUERY',
    fields: {
      // Returning the same list when the reference is already there keeps a repeated run from
      // showing an item twice. The field may not exist yet, hence the empty default.
      timeline(existing, { toReference }) {
        const list = (existing ?? []) as readonly Reference[];
        const ref = toReference(item);
        return !ref || list.some((entry) => entry.__ref === ref.__ref) ? list : [ref, ...list];
      },
    },
  });
}

/**
 * The id serves as both id and localId of the optimistic item, which lets the tests recognise it
 * by localId once the server has answered. The promise is tracked rather than awaited, since
 * offline it stays open until the queue drains.
 */
function create(id: string) {
  return track(
    device.client.mutate({
      mutation: itemDocuments.CREATE_ITEM,
      variables: { taskId: TASK, data: { localId: id, type: 'TEXT', message: id } },
      optimisticResponse: {
        __typename: 'Mutation',
        createItem: {
          __typename: 'TextItem',
          id,
          localId: id,
          task: TASK,
          type: 'TEXT',
          status: 'CREATED',
          tags: [],
          message: id,
          ...UNSET,
        },
      },
      update: timelineHandler,
      context: {
        tracked: true,
        id,
        operationType: OperationType.CREATE,
        serializationKey: 'MUTATION',
      },
    }),
  );
}

/** A deletion that takes the item out of the timeline, as the app's handler does. */
function remove(id: string) {
  return device.client.mutate({
    mutation: itemDocuments.DELETE_ITEM,
    variables: { id },
    optimisticResponse: {
      __typename: 'Mutation',
      deleteItem: {
        __typename: 'TextItem',
        id,
        localId: null,
        task: TASK,
        type: 'TEXT',
        status: 'DELETED',
        tags: [],
        message: id,
        ...UNSET,
      },
    },
    update: (cache) =>
      cache.modify({
        id: 'ROOT_QUERY',
        fields: {
          // Matches on either field, because the id passed in may be the record's localId or its
          // id.
          timeline: (existing: readonly Reference[] = [], { readField }) =>
            existing.filter(
              (entry) => readField('localId', entry) !== id && readField('id', entry) !== id,
            ),
        },
      }),
    context: {
      tracked: true,
      id,
      operationType: OperationType.DELETE,
      serializationKey: 'MUTATION',
    },
  });
}

/**
 * The second argument of readQuery includes the optimistic layers, so waiting changes count as
 * shown. An unreadable timeline gives an empty list.
 */
const shown = () =>
  device.client
    .readQuery<Timeline>({ query: TIMELINE }, true)
    ?.timeline.map((item) => item.localId ?? item.id) ?? [];

beforeEach(async () => {
  // The server outlives each test, so its items are emptied here; otherwise the exact comparisons
  // of its list would see earlier tests' records.
  server.state.items.length = 0;
  handlerRuns = 0;
  clock = new FakeClock();
  network = new Network();
  // Offline before the device starts, so that nothing a test writes can leave before the test says
  // so.
  network.online = false;
  isConnectedVar(false);
  device = await startDevice({ server, network, storage: freshFileStorage('drain'), clock });
  // Without this seed the field would be missing from the cache, and readQuery would return null
  // instead of an empty timeline.
  device.client.writeQuery({ query: TIMELINE, data: { timeline: [] } });
});

async function reconnect() {
  network.online = true;
  isConnectedVar(true);
  await device.link.sync();
  await settle(device.link);
}

describe('a queue written offline, drained when the network is back', () => {
  // The two sizes tell linear growth from quadratic: 10 changes may take 40 runs where count² / 2
  // would be 50, and 40 changes may take 160 where it would be 800.
  it.each([10, 40])(
    'answers %i changes oldest first with handler runs growing with the count, not its square',
    async (count) => {
      const ids = Array.from({ length: count }, (_, i) => `optimistic-drain-${count}-${i}`);
      const callers = ids.map(create);
      await settle(device.link);
      // Each handler run puts its item in front, so items written as 0, 1, 2 show as 2, 1, 0.
      expect(shown()).toEqual([...ids].reverse());
      // Drops the runs made while writing offline, leaving only those of the drain to be measured.
      handlerRuns = 0;

      await reconnect();

      expect(callers.every((caller) => caller.done && !caller.error)).toBe(true);
      // Compared by position, so a caller handed another change's answer would fail here.
      expect(callers.map((caller) => caller.value?.data?.createItem.localId)).toEqual(ids);
      expect(server.state.items.map((item) => item.localId)).toEqual(ids);
      // Each shown once, now as the server's records.
      expect(shown()).toEqual([...ids].reverse());
      // Read without the optimistic layers: the items must now be in the cache itself, not merely
      // shown by layers left behind.
      expect(device.client.readQuery<Timeline>({ query: TIMELINE })?.timeline).toHaveLength(count);
      // Each answer's handler, and the waiting changes shown again once or twice: a handful
      // of runs per change. Answered in a stack of one layer per caller, it was count² / 2.
      expect(handlerRuns).toBeLessThanOrEqual(4 * count);
    },
  );

  it('keeps showing what has not gone when the network drops in the middle', async () => {
    const ids = Array.from({ length: 6 }, (_, i) => `optimistic-drop-${i}`);
    const callers = ids.map(create);
    await settle(device.link);
    network.online = true;
    isConnectedVar(true);
    network.holdAnswers();
    // Not awaited, so the test can cut the network while the drain is still running.
    const run = device.link.sync();
    await new Promise((resolve) => setTimeout(resolve, 50));
    // The first answer arrives; then the signal is gone.
    network.release();
    // A short pause, to let some answers through but not the whole queue; the two bounds below
    // confirm that it did.
    await new Promise((resolve) => setTimeout(resolve, 5));
    network.online = false;
    isConnectedVar(false);
    await run;
    await settle(device.link);

    const answered = callers.filter((caller) => caller.done).length;
    // With 0 or all 6 answered the drop would not have fallen in the middle, and the checks after
    // it would prove nothing about a partly drained queue.
    expect(answered).toBeGreaterThan(0);
    expect(answered).toBeLessThan(ids.length);
    // Answered and waiting items must appear together, in the order they had before the drain.
    expect(shown()).toEqual([...ids].reverse());

    await reconnect();
    expect(callers.every((caller) => caller.done && !caller.error)).toBe(true);
    // Exact equality also rules out duplicates: a creation in progress when the signal went must
    // not end up on the server twice.
    expect(server.state.items.map((item) => item.localId)).toEqual(ids);
    expect(shown()).toEqual([...ids].reverse());
  });

  it('shows no more a waiting creation that a deletion cancels while the others are sent', async () => {
    const ids = ['optimistic-keep-0', 'optimistic-keep-1', 'optimistic-gone-2'];
    const callers = ids.map(create);
    await settle(device.link);
    network.online = true;
    isConnectedVar(true);
    network.holdAnswers();
    const run = device.link.sync();
    await new Promise((resolve) => setTimeout(resolve, 30));
    // The first is on its way; the last, still on the device, is deleted.
    const deletion = track(remove('optimistic-gone-2'));
    await new Promise((resolve) => setTimeout(resolve, 5));
    // Checked before the held answers are released, so the item must vanish because of the
    // deletion itself, not because an answer came in.
    expect(shown()).not.toContain('optimistic-gone-2');
    network.release();
    await run;
    await settle(device.link);

    expect(deletion.done && !deletion.error).toBe(true);
    // The cancelled creation's caller is left out: how its promise ends is not checked here.
    expect(callers.slice(0, 2).every((caller) => caller.done && !caller.error)).toBe(true);
    // Neither the third creation nor its deletion may leave a trace: an idle creation that was
    // never sent is cancelled together with the deletion.
    expect(server.state.items.map((item) => item.localId)).toEqual(ids.slice(0, 2));
    expect(shown()).toEqual(['optimistic-keep-1', 'optimistic-keep-0']);
  });
});
