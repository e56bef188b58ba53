import AsyncStorage from '@react-native-async-storage/async-storage';

import type { TourConfig } from './tourConfig';
import { tourConfig } from './tourConfig';
import { isVersionNumber } from './versions';

/** Key-value store entries of the tour's progress on this device (not per user). */
export const TOUR_KEY = 'tour';
export const TOUR_FINISHED_KEY = 'tourFinished';

/** Page key to the id of its current step, or to the version at which the page was finished. */
export type TourProgress = Record<string, string>;

export interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
}

export interface TourStorage {
  getTour(): Promise<TourProgress | undefined>;
  getTourFinishedVersion(): Promise<string | null>;
  initStorage(): Promise<void>;
  saveCurrentStepToStorage(page: string, stepId: string): Promise<void>;
  saveFinishedTourPageToStorage(page: string): Promise<void>;
  saveFinishedTourOldUsers(): Promise<void>;
  resetTourStorage(): Promise<void>;
}

/**
 * The stored progress, or none. A value that is not a JSON object (a damaged or foreign entry)
 * counts as none, so the tour starts afresh instead of never loading; so does a page's value that
 * is not a text.
 */
function parseProgress(text: string | null): TourProgress | undefined {
  if (!text) return undefined;
  try {
    const value: unknown = JSON.parse(text);
    if (!value || typeof value !== 'object' || Array.isArray(value)) return undefined;
    const progress: TourProgress = {};
    for (const [key, entry] of Object.entries(value)) {
      if (typeof entry === 'string') progress[key] = entry;
    }
    return progress;
  } catch {
    return undefined;
  }
}

/**
 * The tour's progress in the key-value store. Every operation waits for the ones started before
 * it, so the read-modify-write updates land in the order of the actions behind them and a load
 * reads what a reset wrote.
 */
export function createTourStorage(
  store: KeyValueStore = AsyncStorage,
  config: TourConfig = tourConfig,
): TourStorage {
  let queue: Promise<unknown> = Promise.resolve();
  function inTurn<T>(operation: () => Promise<T>): Promise<T> {
    const result = queue.then(operation);
    queue = result.catch(() => undefined);
    return result;
  }

  const read = async () => parseProgress(await store.getItem(TOUR_KEY));
  const write = (progress: TourProgress) => store.setItem(TOUR_KEY, JSON.stringify(progress));

  return {
    getTour: () => inTurn(read),
    getTourFinishedVersion: () => inTurn(() => store.getItem(TOUR_FINISHED_KEY)),
    initStorage: () =>
      inTurn(async () => {
        const progress = (await read()) ?? {};
        for (const [key, page] of Object.entries(config.pages)) {
          const first = page.steps[0];
          if (!progress[key] && first) progress[key] = first.id;
        }
        await write(progress);
      }),
    saveCurrentStepToStorage: (page, stepId) =>
      inTurn(async () => {
        const progress = (await read()) ?? {};
        progress[page] = stepId;
        await write(progress);
      }),
    saveFinishedTourPageToStorage: (page) =>
      inTurn(async () => {
        const progress = (await read()) ?? {};
        progress[page] = config.version;
        if (Object.values(progress).every((value) => isVersionNumber(value))) {
          await store.setItem(TOUR_FINISHED_KEY, config.version);
        }
        await write(progress);
      }),
    saveFinishedTourOldUsers: () =>
      inTurn(async () => {
        const progress: TourProgress = {};
        for (const key of Object.keys(config.pages)) progress[key] = config.version;
        await write(progress);
        await store.setItem(TOUR_FINISHED_KEY, config.version);
      }),
    resetTourStorage: () =>
      inTurn(async () => {
        await store.setItem(TOUR_KEY, '');
        await store.setItem(TOUR_FINISHED_KEY, 'false');
      }),
  };
}
