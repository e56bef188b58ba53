import AsyncStorage from '@react-native-async-storage/async-storage';

import { appLogger } from '../../app/logger/appLogger';

/** Present once the user has seen the home list's stories; the guided tour waits for it. */
export const FIRST_STORY_SEEN_KEY = 'firstStorySeen4';

export interface SeenStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
}

/** Any stored value counts, even an empty text; a failed read counts as not seen. */
export async function storiesSeen(store: SeenStore = AsyncStorage): Promise<boolean> {
  try {
    return (await store.getItem(FIRST_STORY_SEEN_KEY)) !== null;
  } catch {
    return false;
  }
}

export async function markStoriesSeen(store: SeenStore = AsyncStorage): Promise<void> {
  try {
    await store.setItem(FIRST_STORY_SEEN_KEY, String(Date.now()));
  } catch (error) {
    void appLogger.warn('Stories seen not stored', ['storyly'], {
      error: error instanceof Error ? error.message : String(error),
    });
  }
}
