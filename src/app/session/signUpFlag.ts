import { SecureStorage, StorageKeys } from '../SecureStorage';

/**
 * The device flag that tells a returning user from a new one: "isSignedUp" in the secure
 * store, absent on a new installation, "true" once any sign-in reached the server.
 */
const storage = new SecureStorage();

export function userDidSignup(store: SecureStorage = storage): Promise<void> {
  return store.set(StorageKeys.IS_SIGNED_UP, 'true');
}

/** True while the device never signed in: the sign-in area opens on sign-up. */
export async function isSignup(store: SecureStorage = storage): Promise<boolean> {
  return (await store.get(StorageKeys.IS_SIGNED_UP, 'false')) !== 'true';
}

export async function isLogin(store: SecureStorage = storage): Promise<boolean> {
  return (await store.get(StorageKeys.IS_SIGNED_UP, 'false')) === 'true';
}
