import { createTabGroup } from './tabLock.memory';
import type { TabLock } from './tabLock.types';

export type { TabLock } from './tabLock.types';

/** The phone app runs in one process: it is the only tab, and leads at once. */
export const tabLock: TabLock = createTabGroup().open();
