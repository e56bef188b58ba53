import { secureStore } from '../platform/secureStore';

/** Keys of the secure store; `clear` removes them in this order. */
export enum StorageKeys {
  ACCESS_TOKEN = 'access_token',
  REFRESH_TOKEN = 'refresh_token',
  /** The instant (ms since the epoch) from which the access token counts as expired. */
  EXPIRES_AT = 'expiresIn',
  IS_SIGNED_UP = 'isSignedUp',
  CONNECTION = 'connection',
}

const allKeys: readonly StorageKeys[] = [
  StorageKeys.ACCESS_TOKEN,
  StorageKeys.REFRESH_TOKEN,
  StorageKeys.EXPIRES_AT,
  StorageKeys.IS_SIGNED_UP,
  StorageKeys.CONNECTION,
];

/** Texts in the device's secure store. Instances hold no state: they all share one namespace. */
export class SecureStorage {
  async get(key: StorageKeys, defaultValue = ''): Promise<string> {
    return (await secureStore.getItem(key)) ?? defaultValue;
  }

  set(key: StorageKeys, value: string): Promise<void> {
    return secureStore.setItem(key, value);
  }

  remove(key: StorageKeys): Promise<void> {
    return secureStore.deleteItem(key);
  }

  async clear(): Promise<void> {
    for (const key of allKeys) {
      await this.remove(key);
    }
  }
}
