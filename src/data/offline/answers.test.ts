import type { Fault } from '../../../dev-server/faults';
import type { DevServer } from '../../../dev-server/server';
import { startDevServer } from '../../../dev-server/server';
import type { DataLayerOptions } from '../../../jest/appDataLayer';
import { appDataLayer } from '../../../jest/appDataLayer';
import {
  createItem,
  freshFileStorage,
  Network,
  settle,
  track,
  until,
  updateItem,
} from '../../../jest/offlineHarness';
import { appLogger } from '../../app/logger/appLogger';
import { isConnectedVar } from '../cache/reactiveVars';
import type { SessionSource } from './OfflineLink';

jest.setTimeout(30000);

let server: DevServer;
beforeAll(async () => {
  server = await startDevServer({
    bodyLimit: 2000,
    // The sessions of these tests hand out tokens of their own naming.
    testTokens: ['fresh-token', 'signed-in-again'],
  });
});
afterAll(() => server.close());

beforeEach(async () => {
  server.faults.clear();
  await server.stopping(false);
  server.state.items.length = 0;
  server.state.itemChanges.length = 0;
  server.state.itemCounter = 0;
  server.requests.length = 0;
  isConnectedVar(true);
  jest.restoreAllMocks();
});

/** One run of the app with the whole link chain, its alerts caught, its queue replayed. */
async function phone(options: Omit<DataLayerOptions, 'server'> = {}) {
  const layer = appDataLayer({ server, files: freshFileStorage('answers'), ...options });
  const { link, clock, client } = layer;
  await link.setup(client);
  await link.reloadMutations();
  /** Lets the retry timer fire `times` times (at its longest interval), settling after each. */
  const syncs = async (times: number) => {
    for (let i = 0; i < times; i++) {
      clock.advance(60000);
      await settle(link);
    }
  };
  return { ...layer, syncs };
}

const creates = (localId: string) =>
  server.state.itemChanges.filter((c) => c.kind === 'create' && c.localId === localId).length;
const sent = (name: string) => server.requests.filter((r) => r.operationName === name).length;
const json = (body: unknown) => JSON.stringify(body);
/** The alert naming a refused new item (translated, or its keys where no texts are loaded). */
const CHANGE = /(New item|CreateItem)$/;

describe('an answer that decides nothing: the change waits and goes again', () => {
  it.each<[string, Fault | 'stopping']>([
    [
      'a 500 with GraphQL errors in its body',
      { kind: 'status', status: 500, body: json({ errors: [{ message: 'Server fell over' }] }) },
    ],
    ['a failing server context (500)', { kind: 'contextError' }],
    ['a resolver answering 503', { kind: 'resolverStatus', status: 503, message: 'Busy' }],
    ['a server that is stopping', 'stopping'],
    ['a 408', { kind: 'status', status: 408 }],
    [
      'a 429 with errors',
      { kind: 'status', status: 429, body: json({ errors: [{ message: 'Slow down' }] }) },
    ],
  ])('%s', async (_name, fault) => {
    const { client, link, alerts, syncs } = await phone();
    if (fault === 'stopping') await server.stopping(true);
    else server.fail({ ...fault, operationName: 'CreateItem' });
    const answer = track(createItem(client, 'optimistic-1-0', { message: 'kept' }));
    await until(() => sent('CreateItem') >= 1);
    await syncs(2);
    expect(link.queue.size).toBe(1);
    expect(answer.done).toBe(false);
    expect(creates('optimistic-1-0')).toBe(0);

    server.faults.clear();
    await server.stopping(false);
    await syncs(2);
    expect(link.queue.size).toBe(0);
    expect(creates('optimistic-1-0')).toBe(1);
    expect(answer.value?.data).toMatchObject({ createItem: { localId: 'optimistic-1-0' } });
    // Nothing was refused, so nothing was shown.
    expect(alerts).toEqual([]);
  });
});

describe('sends without an answer in a row', () => {
  it('stretch the retry interval, doubling up to six times, and an answer ends the stretch', async () => {
    const { client, link, clock } = await phone();
    server.fail({ kind: 'status', status: 503, times: 6, operationName: 'CreateItem' });
    track(createItem(client, 'optimistic-8-0', { message: 'patient' }));
    await until(() => sent('CreateItem') === 1);
    await settle(link);
    // Seconds after the first send at which each send goes out.
    const sendsAt: number[] = [];
    for (let second = 10; second <= 260 && link.queue.size; second += 10) {
      const before = sent('CreateItem');
      clock.advance(10000);
      await settle(link);
      if (sent('CreateItem') > before) sendsAt.push(second);
    }
    expect(sendsAt).toEqual([10, 30, 70, 130, 190, 250]);
    expect(link.queue.size).toBe(0);

    // The next change that gets no answer starts again from the plain interval.
    server.fail({ kind: 'status', status: 503, times: 1, operationName: 'CreateItem' });
    track(createItem(client, 'optimistic-8-1', { message: 'next' }));
    await until(() => sent('CreateItem') === 8);
    await settle(link);
    clock.advance(10000);
    await settle(link);
    expect(sent('CreateItem')).toBe(9);
  });
});

describe('an answer that decides nothing, for a change stored before a restart', () => {
  it('shows nothing and sends it again until the server takes it', async () => {
    const files = freshFileStorage('answers');
    const before = await phone({ files });
    isConnectedVar(false);
    track(createItem(before.client, 'optimistic-1-9', { message: 'stored' }));
    await settle(before.link);
    isConnectedVar(true);
    server.fail({
      kind: 'status',
      status: 503,
      times: 2,
      operationName: 'CreateItem',
      body: json({ errors: [{ message: 'Try later' }] }),
    });
    const after = await phone({ files });
    await after.syncs(3);
    expect(creates('optimistic-1-9')).toBe(1);
    expect(sent('CreateItem')).toBe(3);
    expect(after.link.queue.size).toBe(0);
    expect(after.alerts).toEqual([]);
  });
});

describe('a refusal: the change leaves, is undone and named, and the rest goes on', () => {
  const html = (title: string) => `<html><head><title>${title}</title></head></html>`;
  it.each<[string, () => ReturnType<typeof updateItem> | void, RegExp]>([
    ['a 413 of a body over the limit', () => undefined, CHANGE],
    [
      "a proxy's 404 page",
      () => server.fail({ kind: 'status', status: 404, body: html('Not Found'), times: 1 }),
      CHANGE,
    ],
    ['a 400 without a body', () => server.fail({ kind: 'status', status: 400, times: 1 }), CHANGE],
  ])('%s', async (name, arrange, named) => {
    const { client, link, alerts, syncs } = await phone();
    isConnectedVar(false);
    // Over the server's 2000-byte limit only in the 413 case.
    const message = name.startsWith('a 413') ? 'x'.repeat(3000) : 'refused';
    const refused = track(createItem(client, 'optimistic-2-0', { message }));
    const next = track(createItem(client, 'optimistic-2-1', { message: 'next' }));
    await settle(link);
    expect(client.cache.extract(true)['TextItem:optimistic-2-0']).toBeDefined();
    arrange();
    isConnectedVar(true);
    await syncs(2);

    expect(refused.error).toBeDefined();
    expect(next.value?.data).toMatchObject({ createItem: { localId: 'optimistic-2-1' } });
    expect(creates('optimistic-2-0')).toBe(0);
    expect(link.queue.size).toBe(0);
    expect(client.cache.extract(true)['TextItem:optimistic-2-0']).toBeUndefined();
    expect(alerts).toEqual([expect.stringMatching(named)]);
  });

  it('GraphQL errors: the server’s message is shown once, by the error stage', async () => {
    const { client, link, alerts, syncs } = await phone();
    const refused = track(updateItem(client, 'item-missing', { message: 'x' }));
    await syncs(1);
    expect(refused.error).toBeDefined();
    expect(link.queue.size).toBe(0);
    expect(alerts).toHaveLength(1);
    expect(alerts[0]).not.toMatch(/changeNotSaved|could not be saved/);
  });

  it('a stored change whose document no longer reads is dropped at replay with a critical record', async () => {
    const files = freshFileStorage('answers');
    let first = await phone({ files });
    isConnectedVar(false);
    track(createItem(first.client, 'optimistic-3-0', { message: 'broken' }));
    track(createItem(first.client, 'optimistic-3-1', { message: 'fine' }));
    await settle(first.link);
    // The entry carries a broken copy of its document in place of naming the stored one.
    const { document, ...text } = JSON.parse((await files.getItem('offlineLinkoptimistic-3-0'))!);
    const mutation = JSON.parse((await files.getItem(`offlineDocument.${document}`))!);
    mutation.definitions[0].selectionSet = { kind: 'Nonsense' };
    await files.setItem('offlineLinkoptimistic-3-0', JSON.stringify({ mutation, ...text }));

    const critical = jest.spyOn(appLogger, 'critical');
    isConnectedVar(true);
    first = await phone({ files });
    await first.syncs(2);
    expect(first.link.queue.size).toBe(0);
    expect(creates('optimistic-3-0')).toBe(0);
    expect(creates('optimistic-3-1')).toBe(1);
    expect(critical).toHaveBeenCalledWith(
      'GraphQLError. AttemptId: optimistic-3-0',
      expect.anything(),
      expect.objectContaining({ error: expect.objectContaining({ name: 'InvalidDocumentError' }) }),
    );
    expect(first.alerts).toEqual([expect.stringMatching(CHANGE)]);
  });

  it('a change replayed after a restart and then refused is undone in the cache', async () => {
    const files = freshFileStorage('answers');
    const before = await phone({ files });
    isConnectedVar(false);
    track(createItem(before.client, 'optimistic-3-2', { message: 'replayed' }));
    await settle(before.link);

    const after = await phone({ files });
    expect(after.client.cache.extract(true)['TextItem:optimistic-3-2']).toBeDefined();
    server.fail({ kind: 'status', status: 404, body: '<html>gone</html>', times: 1 });
    isConnectedVar(true);
    await after.syncs(2);
    expect(after.link.queue.size).toBe(0);
    expect(after.client.cache.extract(true)['TextItem:optimistic-3-2']).toBeUndefined();
    expect(after.alerts).toEqual([expect.stringMatching(CHANGE)]);
  });

  it('the same failure on the device at three sends in a row is a refusal; a passing one is not', async () => {
    const failing = new Network(async () => {
      throw new Error('Body could not be encoded');
    });
    const { client, link, alerts, syncs } = await phone({ network: failing });
    const answer = track(createItem(client, 'optimistic-4-0', { message: 'never' }));
    await settle(link);
    await syncs(1);
    expect(link.queue.size).toBe(1);
    await syncs(1);
    expect(link.queue.size).toBe(0);
    expect(answer.error).toBeDefined();
    expect(alerts).toEqual([expect.stringMatching(CHANGE)]);
  });
});

describe('a request that gets no answer', () => {
  it('is given up after its time limit, counts as no answer, and goes again', async () => {
    const { client, link, clock } = await phone();
    server.fail({ kind: 'hang', times: 1, operationName: 'CreateItem' });
    const answer = track(createItem(client, 'optimistic-5-0', { message: 'late' }));
    await until(() => sent('CreateItem') === 1);
    // The request hangs on its way, so nothing here waits for the queue to be idle.
    clock.advance(59999);
    expect(link.syncScheduled).toBe(false);
    clock.advance(1);
    // Given up: a sync follows, which sends it again, and the server answers that one.
    await until(() => link.syncScheduled);
    clock.advance(10000);
    await until(() => answer.done);
    expect(sent('CreateItem')).toBe(2);
    expect(creates('optimistic-5-0')).toBe(1);
    expect(answer.value?.data).toMatchObject({ createItem: { localId: 'optimistic-5-0' } });
  });
});

describe('a session the server refuses', () => {
  /** A session whose refresh hands out the next token, or none once it has run out. */
  function rotatingSession(tokens: (string | undefined)[]) {
    let current = tokens.shift();
    const refreshes = { count: 0 };
    const session: SessionSource = {
      accessToken: async () => current,
      refresh: async () => {
        refreshes.count += 1;
        if (tokens.length) current = tokens.shift();
        return current;
      },
    };
    return {
      session,
      refreshes,
      token: () => session.accessToken(),
      set: (t?: string) => (current = t),
    };
  }

  it('is refreshed and the change sent again at once under the new token', async () => {
    // A request without a token is refused with UNAUTHENTICATED by the server.
    const { session, refreshes, token } = rotatingSession([undefined, 'fresh-token']);
    const { client, link } = await phone({ session, token });
    const answer = track(createItem(client, 'optimistic-6-0', { message: 'ok' }));
    await until(() => answer.done);
    expect(refreshes.count).toBe(1);
    expect(sent('CreateItem')).toBe(2);
    expect(answer.value?.data).toMatchObject({ createItem: { localId: 'optimistic-6-0' } });
    expect(link.queue.size).toBe(0);
  });

  it('whose refresh never answers does not hold the queue for ever', async () => {
    let current: string | undefined;
    let refreshAsked = false;
    const session: SessionSource = {
      accessToken: async () => current,
      refresh: () => {
        refreshAsked = true;
        return new Promise<string | undefined>(() => undefined);
      },
    };
    const { client, link, clock } = await phone({ session, token: session.accessToken });
    const answer = track(createItem(client, 'optimistic-6-2', { message: 'hung refresh' }));
    await until(() => refreshAsked);
    // The identity provider is silent: after its time limit the queue counts it as no token.
    clock.advance(30000);
    await until(() => link.syncScheduled);
    current = 'signed-in-again';
    clock.advance(10000);
    await until(() => answer.done);
    expect(sent('CreateItem')).toBe(2);
    expect(answer.value?.data).toMatchObject({ createItem: { localId: 'optimistic-6-2' } });
  });

  it('without a new token, nothing is sent until the session has one', async () => {
    const { session, token, set } = rotatingSession([undefined]);
    const { client, link, syncs } = await phone({ session, token });
    const answer = track(createItem(client, 'optimistic-6-1', { message: 'later' }));
    await until(() => sent('CreateItem') === 1);
    await settle(link);
    await syncs(3);
    // Not sent again with the same dead session at every sync.
    expect(sent('CreateItem')).toBe(1);
    expect(link.queue.size).toBe(1);

    set('signed-in-again');
    await syncs(1);
    expect(sent('CreateItem')).toBe(2);
    expect(answer.value?.data).toMatchObject({ createItem: { localId: 'optimistic-6-1' } });
  });
});
