/*
 * Starts a dev server, signs a session in and drives the data layer through the moments that write
 * to disk: a query, an online change, a session refresh, a change queued while offline and an
 * explicit save of the cache. It then reads back the files under the storage root and looks for
 * the tokens and for authorization text. The order matters, since the queued entry is read while
 * the connection flag is still off.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

import { gql } from '@apollo/client';

import type { DevServer } from '../../../dev-server/server';
import { startDevServer } from '../../../dev-server/server';
import { appDataLayer, sessionOf, signedInSession } from '../../../jest/appDataLayer';
import { createItem, freshFileStorage, settle, track } from '../../../jest/offlineHarness';
import { fileSystemRoot } from '../../platform/fileSystem.node';
import { restoreCache } from '../cache/persistence';
import { isConnectedVar } from '../cache/reactiveVars';

jest.setTimeout(30000);

let server: DevServer;
beforeAll(async () => {
  server = await startDevServer();
});
afterAll(() => server.close());

/** Every file under a folder, with its text. */
function filesUnder(folder: string): [string, string][] {
  // Latin-1 maps every byte to one character, so binary files are read without loss and an ASCII
  // token stays findable in them.
  return readdirSync(folder).flatMap((name) => {
    const full = path.join(folder, name);
    if (statSync(full).isDirectory()) return filesUnder(full);
    return [[full, readFileSync(full, 'latin1')] as [string, string]];
  });
}

it('a signed-in session writes no token and no authorization header into any file', async () => {
  const oauth = await signedInSession(server);
  const { client, persistor, link, files } = appDataLayer({
    server,
    files: freshFileStorage('signed-in'),
    session: sessionOf(oauth),
    token: () => oauth.getAccessToken(),
    persistTrigger: 'write',
  });
  await restoreCache(persistor);
  await link.setup(client);
  await link.reloadMutations();

  // Reads and changes online, a change queued offline, a refresh of the session meanwhile.
  await client.query({
    query: gql`
      query ServerTime {
        serverTime
      }
    `,
  });
  await createItem(client, 'optimistic-1-0', { message: 'online' });
  await oauth.refreshSession();
  isConnectedVar(false);
  track(createItem(client, 'optimistic-1-1', { message: 'queued' }));
  await settle(link);
  await persistor.persist();
  const queuedText = await files.getItem('offlineLinkoptimistic-1-1');
  for (const secret of [oauth.authData.accessToken, oauth.authData.refreshToken]) {
    expect(queuedText).not.toContain(secret);
  }
  isConnectedVar(true);

  const secrets = [oauth.authData.accessToken, oauth.authData.refreshToken];
  // A very short token could turn up in a file by chance, which would make the search below
  // meaningless.
  expect(secrets.every((secret) => secret.length > 8)).toBe(true);
  const written = filesUnder(fileSystemRoot);
  // The saved cache and the queued change are among them.
  expect(queuedText).toContain('optimistic-1-1');
  // Without proof that the cache and the queue were written, the loop below would also pass over
  // an empty folder.
  expect(written.some(([, text]) => text.includes('optimistic-1-1'))).toBe(true);
  expect(written.some(([, text]) => text.includes('ROOT_QUERY'))).toBe(true);
  for (const [file, text] of written) {
    // The file path is part of the compared object so that a failure names the file.
    for (const secret of secrets)
      expect({ file, holds: text.includes(secret) }).toEqual({ file, holds: false });
    expect({ file, text }).not.toEqual({
      file,
      text: expect.stringMatching(/authorization|bearer /i),
    });
  }
});
