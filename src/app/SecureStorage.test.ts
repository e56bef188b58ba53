/*
 * Checks the defaults for missing keys, the storage shared between instances and the order of
 * `clear`, by reading values back and by watching the mocked native delete.
 */
import * as SecureStore from 'expo-secure-store';

import { SecureStorage, StorageKeys } from './SecureStorage';

describe('SecureStorage', () => {
  const storage = new SecureStorage();

  it('answers the empty text, or the given default, for a missing key', async () => {
    await storage.remove(StorageKeys.IS_SIGNED_UP);
    expect(await storage.get(StorageKeys.IS_SIGNED_UP)).toBe('');
    expect(await storage.get(StorageKeys.IS_SIGNED_UP, 'false')).toBe('false');
    await storage.set(StorageKeys.IS_SIGNED_UP, 'true');
    // A fresh instance reads what the first one wrote, because neither keeps values itself.
    expect(await new SecureStorage().get(StorageKeys.IS_SIGNED_UP, 'false')).toBe('true');
  });

  it('clears every key, one after the other, in order', async () => {
    for (const key of Object.values(StorageKeys)) await storage.set(key, 'x');
    const deleteItem = SecureStore.deleteItemAsync as jest.Mock;
    // Forgets deletions made by earlier tests, so that only those of `clear` are compared.
    deleteItem.mockClear();
    await storage.clear();
    expect(deleteItem.mock.calls.map(([key]) => key)).toEqual([
      'access_token',
      'refresh_token',
      'expiresIn',
      'isSignedUp',
      'connection',
    ]);
    for (const key of Object.values(StorageKeys)) expect(await storage.get(key)).toBe('');
  });
});
