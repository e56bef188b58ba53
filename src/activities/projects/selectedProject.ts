import AsyncStorage from '@react-native-async-storage/async-storage';
import { useEffect, useLayoutEffect, useRef } from 'react';

import { PROJECT_ID_KEY, PROJECT_NAME_KEY } from '../../app/context/useProject';
import type { SelectedProject } from '../../app/context/useProject';
import { useApp } from '../../app/context/useApp';
import { appLogger } from '../../app/logger/appLogger';
import { projectIdVar } from '../../data/activities/projectIdVar';

export interface ProjectStore {
  getItem(key: string): Promise<string | null>;
}

/**
 * Selects a project (none: every activity): the app context, its two stored keys and the
 * variable the list subscriptions read, all together.
 */
export function chooseProject(
  holder: Pick<SelectedProject, 'set'> | undefined,
  project?: { id: string; name?: string | null },
): void {
  holder?.set(project?.id, project?.name ?? undefined);
  projectIdVar(project?.id ?? '');
}

/** The stored id of the selected project, or the empty text. */
export async function storedProjectId(store: ProjectStore = AsyncStorage): Promise<string> {
  try {
    return (await store.getItem(PROJECT_ID_KEY)) ?? '';
  } catch (e) {
    void appLogger.warn('Stored project not read', ['projects'], { e: String(e) });
    return '';
  }
}

// The app contexts already restored (one per mounted app), so a second reader does nothing.
const restored = new WeakSet<object>();

/**
 * Brings back, once per app context, the project chosen in an earlier run, so the home list,
 * its title and the map all start on it. A choice made meanwhile wins over the stored one.
 */
export function useRestoredProject(store: ProjectStore = AsyncStorage): void {
  const { project } = useApp();
  const current = useRef(project);
  useLayoutEffect(() => {
    current.current = project;
  });
  useEffect(() => {
    const holder = current.current;
    if (!holder || restored.has(holder.set)) return;
    restored.add(holder.set);
    if (holder.id !== undefined) return;
    void (async () => {
      try {
        const [id, name] = await Promise.all([
          store.getItem(PROJECT_ID_KEY),
          store.getItem(PROJECT_NAME_KEY),
        ]);
        const now = current.current;
        if (!id || !now || now.id !== undefined) return;
        chooseProject(now, { id, name });
      } catch (e) {
        void appLogger.warn('Stored project not restored', ['projects'], { e: String(e) });
      }
    })();
  }, [store]);
}
