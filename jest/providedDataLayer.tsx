import { ApolloProvider } from '@apollo/client';
import type { ReactNode } from 'react';

import type { DevServer } from '../dev-server/server';
import type { DataLayerOptions } from './appDataLayer';
import { appDataLayer } from './appDataLayer';

/** The app's data layer with its queue set up, and a wrapper that provides its client to hooks. */
export async function providedDataLayer(
  server: DevServer,
  options: Omit<DataLayerOptions, 'server'> = {},
) {
  const layer = appDataLayer({ server, ...options });
  await layer.link.setup(layer.client);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={layer.client}>{children}</ApolloProvider>
  );
  return { ...layer, wrapper };
}
