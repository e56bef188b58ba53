import AsyncStorage from '@react-native-async-storage/async-storage';
import { useCallback, useMemo, useRef, useState } from 'react';

import { appLogger } from '../logger/appLogger';

/** Key-value store entries of the selected project; logout removes both. */
export const PROJECT_ID_KEY = '@projectId';
export const PROJECT_NAME_KEY = '@projectName';

export interface ProjectCollaborators {
  storage: { setItem(key: string, value: string): Promise<void> };
  logger: { error(message: string, tags?: string[], data?: Record<string, unknown>): unknown };
}

const defaults: ProjectCollaborators = { storage: AsyncStorage, logger: appLogger };

export interface SelectedProject {
  id: string | undefined;
  name: string | undefined;
  set: (id?: string, name?: string) => void;
  /** Forgets the project here only; logout removes it from the store itself. */
  clear: () => void;
}

/**
 * The selected project. It is written to the key-value store for the projects list, but never
 * read back here: each run starts without one.
 */
export function useProject(collaborators: Partial<ProjectCollaborators> = {}): SelectedProject {
  // The collaborators are fixed for the life of the holder, so `set` keeps its identity.
  const fixed = useRef({ ...defaults, ...collaborators }).current;
  const [project, setProject] = useState<{ id?: string; name?: string }>({});

  const set = useCallback(
    (id?: string, name?: string) => {
      const write = (key: string, value: string) => {
        // Started, not awaited; a write that throws at once is caught the same way.
        new Promise((resolve) => resolve(fixed.storage.setItem(key, value))).catch((e: unknown) => {
          void fixed.logger.error(
            'setProject error',
            ['projects', 'app-provider', 'async-storage'],
            {
              e,
            },
          );
        });
      };
      write(PROJECT_ID_KEY, id ?? '');
      write(PROJECT_NAME_KEY, name ?? '');
      setProject({ id, name });
    },
    [fixed],
  );

  const clear = useCallback(() => setProject({}), []);
  return useMemo(() => ({ id: project.id, name: project.name, set, clear }), [project, set, clear]);
}
