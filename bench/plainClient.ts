import type { PersistentStorage } from 'apollo3-cache-persist';
import { ApolloLink } from '@apollo/client';

import type { DevServer } from '../dev-server/server';
import type { TarvApolloClient } from '../src/data/client/createClient';
import { createApolloClient } from '../src/data/client/createClient';

/** The app's client and chain, with a stage that only passes operations on in the queue's place. */
export function plainClient(server: DevServer, files: PersistentStorage<string>): TarvApolloClient {
  // A token the server takes, when it checks them.
  const issue = (server as { issueTestToken?: () => string }).issueTestToken;
  const token = issue ? issue.call(server) : 'bench';
  return createApolloClient({
    serverUri: server.serverUri,
    fileStorage: files,
    offlineLink: new ApolloLink((operation, forward) => forward(operation)),
    getAccessToken: async () => token,
    persistTrigger: false,
    deviceHeaders: async () => ({ family: 'ios', deviceId: 'bench', timeZone: 'UTC' }),
    errors: { alert: () => undefined, logEvent: () => undefined },
  });
}
