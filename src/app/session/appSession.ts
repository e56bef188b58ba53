import { projectIdVar } from '../../data/activities/projectIdVar';
import { isLoggedInVar } from '../../data/cache/reactiveVars';
import { client, offlineLink, persistor, wsClient } from '../../data/client/client';
import { dropCachedFiles } from '../../data/files/cacheCleaner';
import { Analytics } from '../analytics/Analytics';
import { oauthClient } from '../auth/oauthClient';
import { appLogger } from '../logger/appLogger';
import { PushMessaging } from '../push/PushMessaging';
import { createLogoutService } from './logoutService';
import { keyValueStore } from './pendingUnbind';
import { runSessionResets } from './sessionReset';

/** The app's logout, over the data layer's and the shell's single instances. */
export const logoutService = createLogoutService({
  client,
  wsClient,
  persistor,
  queue: {
    clearQueue: () => offlineLink.clearQueue(),
    keepFor: (owner) => offlineLink.keepFor(owner),
  },
  dropCachedFiles,
  endSession: () => oauthClient.logout(),
  setLoggedIn: (value) => isLoggedInVar(value),
  getToken: PushMessaging.getToken,
  store: keyValueStore,
  reset() {
    appLogger.updateWithMinimumLevel(undefined);
    Analytics.setUser(undefined);
    projectIdVar('');
    runSessionResets();
  },
  logger: appLogger,
});
