import AsyncStorage from '@react-native-async-storage/async-storage';

/**
 * A push token that logout could not unbind on the server (offline, or the server failed).
 * The next sign-in unbinds it before anything else, so the device stops receiving the previous
 * user's messages as soon as it can.
 */
export const PENDING_UNBIND_KEY = '@pushTokenToUnbind';

export interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export const keyValueStore: KeyValueStore = AsyncStorage;
