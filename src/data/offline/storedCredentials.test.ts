/*
 * Queues one offline change stuffed with credentials and searches everything the device then holds
 * in storage for them. The change goes through the client as the app's would, with secrets in its
 * variables, in a nested object and in its request headers. The storage is read twice, once while
 * the change waits and once after it is kept for its owner, and both texts must hold the change
 * itself but none of the secrets.
 */
import { gql } from '@apollo/client';

import type { DevServer } from '../../../dev-server/server';
import { startDevServer } from '../../../dev-server/server';
import {
  FakeClock,
  freshFileStorage,
  Network,
  settle,
  startDevice,
  track,
} from '../../../jest/offlineHarness';
import { isConnectedVar } from '../cache/reactiveVars';
import type { FileStorage } from '../files/fileStorage';
import { OperationType } from './OfflineLink';

/**
 * What the queue writes to the device is read back whole: no credential of the session or of
 * a change (tokens, the authorization header, passwords, keys) is ever in it, while fields that
 * only look alike are kept.
 */

const SESSION_TOKEN = 'session-token-3f9a1c';

const CHANGE_PROFILE = gql`
  mutation ChangeProfile($data: ProfileInput!) {
    changeProfile(data: $data) {
      id
      name
    }
  }
`;

let server: DevServer;
beforeAll(async () => {
  server = await startDevServer();
});
afterAll(() => server.close());

async function everythingStored(files: FileStorage): Promise<string> {
  const texts: string[] = [];
  // Keys are searched along with their values, so a secret used in a key's name would be found
  // too.
  for (const key of await files.getAllKeys()) texts.push(`${key}=${await files.getItem(key)}`);
  return texts.join('\n');
}

describe('the stored queue holds no credentials', () => {
  it('while changes wait, and once kept for their owner at logout', async () => {
    const files = freshFileStorage('credentials');
    isConnectedVar(false);
    const network = new Network();
    network.online = false;
    const device = await startDevice({
      server,
      network,
      storage: files,
      clock: new FakeClock(),
      token: () => SESSION_TOKEN,
    });
    const id = 'profile-1';
    // Tracked, not awaited: without a network no answer comes, and an await would hold the test
    // here.
    track(
      device.client.mutate({
        mutation: CHANGE_PROFILE,
        variables: {
          data: {
            name: 'Ada',
            password: 'pw-value-1',
            newPassword: 'pw-value-2',
            accessToken: 'tok-value-3',
            authorization: `Bearer ${SESSION_TOKEN}`,
            apiKey: 'key-value-4',
            nested: { refresh_token: 'tok-value-5', credentials: { user: 'u', secret: 's-6' } },
            passed: true,
            tokenCount: 7,
          },
        },
        optimisticResponse: {
          __typename: 'Mutation',
          changeProfile: { __typename: 'Profile', id, name: 'Ada' },
        },
        context: {
          tracked: true,
          id,
          operationType: OperationType.UPDATE,
          serializationKey: 'MUTATION',
          headers: { authorization: `Bearer ${SESSION_TOKEN}` },
        },
      }),
    );
    // The storage is read only after the queue has settled, so that the entry is there to be
    // searched.
    await settle(device.link);

    // 'Bearer' is listed by itself so that a header kept with only its token cut out still fails.
    // The values 'tok-value-5' and 's-6' sit inside `nested`, which a pass over the top level
    // alone would miss.
    const secrets = [
      SESSION_TOKEN,
      'Bearer',
      'pw-value-1',
      'pw-value-2',
      'tok-value-3',
      'key-value-4',
      'tok-value-5',
      's-6',
    ];
    const waiting = await everythingStored(files);
    // The change must be found first: in an empty storage the searches for secrets below would
    // pass without proving anything.
    expect(waiting).toContain('"name":"Ada"');
    for (const secret of secrets) expect(waiting).not.toContain(secret);
    // The quotes make this match whole field names, so a longer name that merely contains one of
    // these is no hit. It also rules out a field kept with its value blanked.
    expect(waiting).not.toMatch(/"(authorization|password|newPassword|accessToken|apiKey)"/i);
    // Fields that only look like credentials are part of the change.
    expect(waiting).toContain('"passed":true');
    expect(waiting).toContain('"tokenCount":7');

    await device.link.keepFor('user-1');
    const kept = await everythingStored(files);
    expect(kept).toContain('"name":"Ada"');
    for (const secret of secrets) expect(kept).not.toContain(secret);
  });
});
