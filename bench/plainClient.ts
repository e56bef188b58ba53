import type { PersistentStorage } from 'apollo3-cache-persist';
import { ApolloLink } from '@apollo/client';

import type { DevServer } from '../dev-server/server';
import type { TarvApolloClient } from '../src/data/client/createClient';
import { createApolloClient } from '../src/data/client/createClient';

/** The app's client and chain, with a stage that only passes operations on in the queue's place. */
export function plainClient(server: DevServer, files: PersistentStorage<string>): TarvApolloClient {
  return createApolloClient({
    serverUri: server.serverUri,
    fileStorage: files,
    offlineLink: new ApolloLink((operation, forward) => forward(operation)),
    getAccessToken: async () => 'bench',
    persistTrigger: false,
    deviceHeaders: async () => ({ family: 'ios', deviceId: 'bench', timeZone: 'UTC' }),
    errors: { alert: () => undefined, logEvent: () => undefined },
  });
}
