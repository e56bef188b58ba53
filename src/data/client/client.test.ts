/*
 * Runs the process-wide client against a dev server started inside the test process, whose schema
 * gains a field that echoes the request headers and one that raises a device error. The server has
 * to be up and its addresses in the environment before the client module is loaded, since the
 * settings are read during that load. All tests then share the one client and session, and the
 * teardown stops the client, then the socket, then the server.
 */
import { gql } from '@apollo/client';
import { GraphQLError } from 'graphql';
import { Alert } from 'react-native';

import { DEFAULT_CLIENT_ID, DEFAULT_DEMO_PASSWORD } from '../../../dev-server/routes/identity';
import { buildDevSchema, schemaModules } from '../../../dev-server/schema';
import type { DevServer } from '../../../dev-server/server';
import { startDevServer } from '../../../dev-server/server';
import { until } from '../../../jest/offlineHarness';
import { fileSystem } from '../../platform/fileSystem';

type ClientModule = typeof import('./client');
type OAuthModule = typeof import('../../app/auth/oauthClient');

/**
 * `headers` answers with what the server received, so a test compares what really travelled and
 * not what the client meant to send. `otherDevice` fails on each call with the code that makes the
 * client end the session.
 */
const probeModule = {
  typeDefs: /* GraphQL */ `
    extend type Query {
      headers: JSON
      otherDevice: String
    }
  `,
  resolvers: {
    Query: {
      headers: (_root: unknown, _args: unknown, context: { headers: unknown }) => context.headers,
      otherDevice: () => {
        throw new GraphQLError('Signed in elsewhere', {
          extensions: { code: 'device_not_authorized' },
        });
      },
    },
  },
};

let server: DevServer;
let app: ClientModule;
let session: OAuthModule;

beforeAll(async () => {
  server = await startDevServer({ schema: buildDevSchema([...schemaModules, probeModule]) });
  // The settings are read when the data layer is first loaded, as in the app.
  process.env.EXPO_PUBLIC_SERVER_URI = server.serverUri;
  process.env.EXPO_PUBLIC_WS_URI = server.wsUri;
  process.env.EXPO_PUBLIC_AUTH0_DOMAIN = `${server.serverUri}/identity`;
  process.env.EXPO_PUBLIC_AUTH0_CLIENT_ID = DEFAULT_CLIENT_ID;
  const nodeFetch = globalThis.fetch;
  // Both modules are loaded in one isolated registry, so `session.oauthClient` is the same object
  // the client asks for its token. Loaded separately, a login here would go to another instance
  // and the client would not see it.
  jest.isolateModules(() => {
    app = jest.requireActual('./client');
    session = jest.requireActual('../../app/auth/oauthClient');
  });
  // Loading expo's runtime again puts its own fetch back; the tests talk to the real server.
  globalThis.fetch = nodeFetch;
});

afterAll(async () => {
  app.client.stop();
  await app.wsClient.dispose();
  await server.close();
});

describe('the process-wide client', () => {
  it('keeps the saved cache in the caches folder and the offline queue in the documents folder', () => {
    expect(app.fileStorage.folder).toMatch(/\/Tarv$/);
    expect(app.fileStorage.folder.startsWith(fileSystem.cacheDirectory)).toBe(true);
    // The system may empty the caches folder; it never empties the documents.
    expect(app.offlineLink.storage).toBe(app.queueStorage);
    expect(app.queueStorage.folder).toBe(`${fileSystem.documentDirectory}/OfflineQueue`);
    expect(app.offlineLink.retryInterval).toBe(10000);
    expect(app.client.cache).toBe(app.cache);
  });

  it("sends the session client's token to SERVER_URI", async () => {
    await session.oauthClient.passwordLogin('demo@tarv.app', DEFAULT_DEMO_PASSWORD);
    const { data } = await app.client.query({
      query: gql`
        query Headers {
          headers
        }
      `,
      fetchPolicy: 'network-only',
    });
    expect(data.headers.authorization).toBe(`Bearer ${session.oauthClient.authData.accessToken}`);
  });

  it('ends the session when the server says it moved to another device', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await session.oauthClient.passwordLogin('demo@tarv.app', DEFAULT_DEMO_PASSWORD);
    const query = gql`
      query OtherDevice {
        otherDevice
      }
    `;
    await expect(app.client.query({ query })).rejects.toThrow('Signed in elsewhere');
    // The caller gets the rejection as well as the user getting the alert: handling the error does
    // not swallow it.
    expect(alert).toHaveBeenCalledTimes(1);
    // The sign-out runs behind the alert.
    await until(async () => (await session.oauthClient.getAccessToken()) === undefined);
  });
});
