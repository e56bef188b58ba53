import { SecureStorage, StorageKeys } from '../SecureStorage';

const storage = new SecureStorage();

/**
 * Whether the device holds a session from an earlier sign-in (an access or a refresh token):
 * then the app starts its data layer at once. Whether the session still holds is the session
 * check's to decide; this only reads the store.
 */
export async function hasStoredSession(store: Pick<SecureStorage, 'get'> = storage) {
  const [access, refresh] = await Promise.all([
    store.get(StorageKeys.ACCESS_TOKEN),
    store.get(StorageKeys.REFRESH_TOKEN),
  ]);
  return Boolean(access || refresh);
}
