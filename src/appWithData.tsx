import type { ReactNode } from 'react';

import { DataLayerRoot } from './app/DataLayerRoot';
import { FeaturesProvider } from './app/navigation/features';
import { features } from './features';

/**
 * The app with its data layer and every feature: what the start fetches after sign-up's
 * preview, or at once for a stored session (on the web in the later screens' bundle).
 */
export function AppWithData({ starting }: { starting?: ReactNode }) {
  return (
    <FeaturesProvider features={features}>
      <DataLayerRoot starting={starting} />
    </FeaturesProvider>
  );
}
