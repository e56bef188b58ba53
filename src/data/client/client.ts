import { config } from '../../app/config';
import { oauthClient } from '../../app/auth/oauthClient';
import { shareQueueBetweenTabs } from '../../app/session/queueTabs';
import { offlineMutationsVar } from '../cache/reactiveVars';
import { fileSystem } from '../../platform/fileSystem';
import { FileStorage, QUEUE_FOLDER, STORE_FOLDER } from '../files/fileStorage';
import { OfflineLink } from '../offline/OfflineLink';
import { askSessionUser } from '../users/sessionUser';
import { createApolloClient } from './createClient';
import { sendSignupVerification } from './resendSignupVerification';

/**
 * The data layer's process-wide objects, made once when it is first loaded. Nothing connects
 * here: the socket is lazy and HTTP goes out per request.
 */

/** One file per key in the folder "Tarv" of the caches folder: the saved cache. */
export const fileStorage = new FileStorage(fileSystem.cacheDirectory, STORE_FOLDER);

/**
 * The offline queue and the changes kept at logout, in the documents folder, which the system
 * never purges; older versions kept them beside the saved cache, from where they move at start.
 */
export const queueStorage = new FileStorage(fileSystem.documentDirectory, QUEUE_FOLDER);

export const offlineLink = new OfflineLink({
  storage: queueStorage,
  formerStorage: fileStorage,
  retryInterval: 10000,
  retryOnServerError: false,
  session: {
    accessToken: () => oauthClient.getAccessToken(),
    refresh: () => oauthClient.refreshSession(),
  },
  // Declared below; asked only once a user signs in.
  sessionUser: () => askSessionUser(client),
});

// A session that ends stops the queue: what it holds is sent only once its user is back.
oauthClient.onSessionEnd(() => offlineLink.hold());

// One tab of a browser profile sends the queue; the others show what it stores.
export const queueTabs = shareQueueBetweenTabs(offlineLink, {
  folder: queueStorage.folder,
  changes: offlineMutationsVar,
  session: oauthClient,
});

const built = createApolloClient({
  serverUri: config.SERVER_URI,
  wsUri: config.WS_URI,
  fileStorage,
  offlineLink,
  getAccessToken: () => oauthClient.getAccessToken(),
  debug: config.DEBUG_APP,
  errors: { logout: () => oauthClient.logout() },
});

export const client = built.client;
export const cache = built.cache;
export const persistor = built.persistor;
export const wsClient = built.wsClient;

/** Mails the sign-up verification link again; the answer is not waited for. */
export function resendSignupVerification(email?: string, language?: string): void {
  sendSignupVerification(client, email, language);
}
