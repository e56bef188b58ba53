import { ApolloProvider } from '@apollo/client';
import type { ReactNode } from 'react';

import { client } from '../data/client/client';
import { AppContent } from './AppContent';
import { AppProvider } from './context/AppProvider';
import { useFeatures } from './navigation/features';
import { TourProvider } from './tour/TourProvider';

/**
 * The app with its data layer: the GraphQL client, the app context, the task context and the
 * tour around the start-up gate, which draws `starting` until the first screen is ready. On
 * the web this module and what it imports come after the first screen (src/main.tsx).
 */
export function DataLayerRoot({ starting }: { starting?: ReactNode }) {
  const { TaskProvider, SessionResets } = useFeatures();
  return (
    <ApolloProvider client={client}>
      <AppProvider>
        <TaskProvider>
          {SessionResets ? <SessionResets /> : null}
          <TourProvider>
            <AppContent starting={starting} />
          </TourProvider>
        </TaskProvider>
      </AppProvider>
    </ApolloProvider>
  );
}
