import { createContext, useContext } from 'react';

import type { ItemRecord } from '../../data/items/getItems';
import type { Me } from './me';
import type { Holder } from './useHolder';
import type { LocalLoader } from './useLocalLoader';
import type { SelectedProject } from './useProject';
import type { TourKey } from './useTourKey';

export interface AppContextValue {
  me: Me | undefined;
  setMe: (me: Me) => void;
  clearMe: () => void;
  loader: LocalLoader;
  project: SelectedProject;
  reply: Holder<ItemRecord>;
  item: Holder<ItemRecord>;
  showGuidedTour: TourKey;
  showMacroTour: TourKey;
}

/** Outside `AppProvider` every field is absent. */
export const AppContext = createContext<Partial<AppContextValue>>({});

/** The app's shared state: `me`, the local loader, the project, the reply and item holders. */
export function useApp(): Partial<AppContextValue> {
  return useContext(AppContext);
}
