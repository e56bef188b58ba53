/*
 * Checks which stored keys count as a session: either token is enough, the sign-up flag alone is
 * not.
 */
import { SecureStorage, StorageKeys } from '../SecureStorage';
import { hasStoredSession } from './storedSession';

const store = new SecureStorage();
beforeEach(() => store.clear());

it.each<[string, Partial<Record<StorageKeys, string>>, boolean]>([
  ['nothing stored', {}, false],
  ['only the sign-up flag', { [StorageKeys.IS_SIGNED_UP]: 'true' }, false],
  ['an access token', { [StorageKeys.ACCESS_TOKEN]: 'a' }, true],
  [
    'a refresh token alone (the access token expired and was dropped)',
    { [StorageKeys.REFRESH_TOKEN]: 'r' },
    true,
  ],
])('%s', async (_name, stored, expected) => {
  // Written through this file's own store, yet hasStoredSession reads through its default one:
  // both instances must reach the same underlying storage.
  for (const [key, value] of Object.entries(stored)) await store.set(key as StorageKeys, value);
  await expect(hasStoredSession()).resolves.toBe(expected);
});
