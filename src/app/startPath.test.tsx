/*
 * Starts the data layer over storage damaged in several ways and checks what reaches a dev server.
 * A first data layer queues five creates while offline; the test then spoils the stored cache, two
 * entries and the id list. A second data layer over the same storage goes through the app's start
 * hook, and the server's records show which changes were sent and which were applied. The damage
 * has to come after the first queue has settled, since it edits the entries that queue wrote.
 */
import { ApolloProvider } from '@apollo/client';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { DevServer } from '../../dev-server/server';
import { startDevServer } from '../../dev-server/server';
import { appDataLayer } from '../../jest/appDataLayer';
import { expectConsoleError } from '../../jest/consoleErrors';
import { createItem, freshFileStorage, settle, track } from '../../jest/offlineHarness';
import { isConnectedVar } from '../data/cache/reactiveVars';
import type { FileStorage } from '../data/files/fileStorage';
import { appLogger } from './logger/appLogger';
import { useStartDataLayer } from './useStartDataLayer';

jest.setTimeout(30000);

let server: DevServer;
beforeAll(async () => {
  server = await startDevServer();
});
afterAll(() => server.close());

const dataLayer = (files: FileStorage) => appDataLayer({ server, files });

/**
 * Counts changes the server applied, while `sent` below counts requests that carried the id. A
 * refused document shows up as sent but not applied.
 */
const creates = (localId: string) =>
  server.state.itemChanges.filter((c) => c.kind === 'create' && c.localId === localId).length;
const sent = (localId: string) =>
  server.requests.filter(
    (r) => (r.variables?.data as { localId?: string } | undefined)?.localId === localId,
  ).length;

it('starts over a garbage cache, a cut entry, a stale document and a cut id list; every readable change goes once', async () => {
  // A first run queues five changes offline, then the files are damaged.
  const files = freshFileStorage('start');
  const first = dataLayer(files);
  await first.link.setup(first.client);
  // Going offline before the creates keeps them in the queue, so they are stored and not sent.
  isConnectedVar(false);
  const ids = ['good-0', 'cut', 'stale', 'good-1', 'unlisted'].map((name) => `optimistic-${name}`);
  for (const id of ids) track(createItem(first.client, id, { message: id }));
  await settle(first.link);
  // An entry's key is the prefix followed directly by the id, so 'optimistic-cut' is kept under
  // 'offlineLinkoptimistic-cut'.
  const entry = (id: string) => files.getItem(`offlineLink${id}`) as Promise<string>;

  await files.setItem('apollo-cache-persist', '{"ROOT_QUERY": {"__typename": "Qu');
  // The persistor says so itself when it reads the garbage.
  expectConsoleError(/\[apollo-cache-persist\] Error restoring cache SyntaxError/);
  await files.setItem('offlineLinkoptimistic-cut', (await entry('optimistic-cut')).slice(0, 60));
  // A field the server's schema no longer has: the server refuses the document. The entry
  // carries its own copy of the document (as entries stored by older versions did).
  const { document, ...rest } = JSON.parse(await entry('optimistic-stale'));
  // The stored entry holds only a key to its document, which is kept apart. The text is fetched
  // here so that the altered copy can be put inside this one entry, leaving the shared document
  // intact for the others.
  const shared = (await files.getItem(`offlineDocument.${document}`)) as string;
  const mutation = shared.replace(
    '{"kind":"Name","value":"message"}',
    '{"kind":"Name","value":"colour"}',
  );
  // `replace` returns the text unchanged when nothing matches, so without this check the entry
  // could stay valid unnoticed.
  expect(mutation).toContain('colour');
  await files.setItem(
    'offlineLinkoptimistic-stale',
    JSON.stringify({ mutation: JSON.parse(mutation), ...rest }),
  );
  // Its shown result has no such field: the cache says so as the queue replays it.
  expectConsoleError(/Missing field 'colour' while writing result/);
  // Keeps the first four ids and drops 'optimistic-unlisted', whose entry is still in storage.
  await files.setItem('offlineLinkAttemptIds', ids.slice(0, 4).join(','));

  // The next start runs the app's own start path over them.
  isConnectedVar(true);
  const critical = jest.spyOn(appLogger, 'critical');
  const next = dataLayer(files);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={next.client}>{children}</ApolloProvider>
  );
  const { result, unmount } = renderHook(
    () => useStartDataLayer({ queue: next.link, apollo: next.client, persistor: next.persistor }),
    { wrapper },
  );
  await waitFor(() => expect(result.current.ready).toBe(true));
  // At most five rounds, each moving the data layer's clock on by 10 seconds. A queue that never
  // empties then fails the size check below instead of looping for ever.
  for (let i = 0; i < 5 && next.link.queue.size; i++) {
    await settle(next.link);
    next.clock.advance(10000);
  }
  await settle(next.link);

  expect(next.link.queue.size).toBe(0);
  for (const id of ['optimistic-good-0', 'optimistic-good-1', 'optimistic-unlisted']) {
    // The id is part of the compared object so that a failure names the entry concerned.
    expect({ id, sent: sent(id), applied: creates(id) }).toEqual({ id, sent: 1, applied: 1 });
  }
  expect(sent('optimistic-cut')).toBe(0);
  // One request and no change applied: the refused document is not sent again, and it does not
  // hold up the queue.
  expect({ sent: sent('optimistic-stale'), applied: creates('optimistic-stale') }).toEqual({
    sent: 1,
    applied: 0,
  });
  const messages = critical.mock.calls.map(([message]) => message);
  // Each listed message must occur, in whatever order, and other critical messages may stand
  // beside them.
  expect(messages).toEqual(
    expect.arrayContaining([
      'Offline cache load error',
      expect.stringMatching(/^Could not get item/),
      'Offline entry optimistic-unlisted was stored but not listed; taken in again',
      'GraphQLError. AttemptId: optimistic-stale',
    ]),
  );
  unmount();
});
