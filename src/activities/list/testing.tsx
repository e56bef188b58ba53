/*
 * Shared test data and providers for the tests of the activity list. The row's creator has the
 * same id and e-mail as me, so by default the user looks at an activity of their own. Providers
 * puts that user in the app context and supplies an Apollo client.
 */
import { ApolloClient, ApolloLink, ApolloProvider } from '@apollo/client';
import type { ReactNode } from 'react';

import type { Me } from '../../app/context/me';
import type { AppContextValue } from '../../app/context/useApp';
import { AppContext } from '../../app/context/useApp';
import type { ActivityListTask } from '../../data/activities/activityListFragment';
import { createCache } from '../../data/client/createClient';

export const me = {
  id: 'user-1',
  email: 'dana@tarv.app',
  firstName: 'Dana',
  lastName: 'Demo',
  appLanguage: 'en-GB',
  phoneNumber: '+44 20 7946 0018',
} as Me;

/** A list row: updated today at 10:15, never read, open. */
export function row(fields: Partial<ActivityListTask> = {}): ActivityListTask {
  // Set in local time, so a row formatted on the same machine reads 10:15 in any time zone,
  // although the stored text is in UTC.
  const today = new Date();
  today.setHours(10, 15, 0, 0);
  return {
    __typename: 'Task',
    id: 'task-1',
    localId: 'task-1',
    name: 'Harbour offices',
    description: 'Replace the windows',
    status: 'UPDATED',
    createdAt: today.toISOString(),
    updatedAt: today.toISOString(),
    readBy: {},
    usersWithPermissions: [],
    groups: [],
    createdBy: { id: 'user-1', email: 'dana@tarv.app', firstName: 'Dana', lastName: 'Demo' },
    parent: null,
    ...fields,
  } as ActivityListTask;
}

/** A client over the app's cache with no server behind it, and the app context given. */
export function Providers({
  children,
  app = { me },
  client = new ApolloClient({ cache: createCache(), link: ApolloLink.empty() }),
}: {
  children: ReactNode;
  app?: Partial<AppContextValue>;
  client?: ApolloClient<unknown>;
}) {
  // A default client is made anew at each render of Providers, so a rerender starts with an empty
  // cache. Pass a client when cached records must last.
  return (
    <ApolloProvider client={client}>
      <AppContext.Provider value={app}>{children}</AppContext.Provider>
    </ApolloProvider>
  );
}
