import { projectIdVar } from '../../data/activities/projectIdVar';
import { isLoggedInVar } from '../../data/cache/reactiveVars';
import { client, offlineLink, persistor, queueTabs, wsClient } from '../../data/client/client';
import { showNotice } from '../../platform/notice';
import { Analytics } from '../analytics/Analytics';
import { oauthClient } from '../auth/oauthClient';
import { i18n } from '../i18n/i18n';
import { appLogger } from '../logger/appLogger';
import { PushMessaging } from '../push/PushMessaging';
import { createLogoutService } from './logoutService';
import { keyValueStore } from './pendingUnbind';
import { dropSessionFiles } from './sessionFiles';
import { watchSessionEnd } from './sessionEnd';
import { runSessionResets } from './sessionReset';

/** The app's logout, over the data layer's and the shell's single instances. */
export const logoutService = createLogoutService({
  client,
  wsClient,
  persistor,
  queue: {
    clearQueue: () => offlineLink.clearQueue(),
    // Another tab may have sent some of them meanwhile: only what is still stored is kept.
    keepFor: async (owner) => {
      await queueTabs.follow();
      await offlineLink.keepFor(owner);
    },
    follow: () => queueTabs.follow(),
  },
  dropCachedFiles: dropSessionFiles,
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

let watching = false;

/**
 * From now on, a session the identity provider ends (or another tab of the browser) takes the
 * user to the sign-in; once per process.
 */
export function watchAppSessionEnd(): void {
  if (watching) return;
  watching = true;
  watchSessionEnd({
    oauth: oauthClient,
    logout: () => logoutService.logout(),
    leave: () => logoutService.leave(),
    notify: showNotice,
    t: (key) => i18n.t(key),
  });
}
