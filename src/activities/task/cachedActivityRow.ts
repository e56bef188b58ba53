import type { ApolloClient } from '@apollo/client';

import type { ActivityListTask } from '../../data/activities/activityListFragment';
import {
  ACTIVITY_LIST_FRAGMENT,
  ACTIVITY_LIST_FRAGMENT_NAME,
} from '../../data/activities/activityListFragment';

/** The activity as a cached list shows it, when one holds it whole; else none. */
export function cachedActivityRow(
  client: Pick<ApolloClient<unknown>, 'cache'>,
  id: string,
): ActivityListTask | null {
  const ref = client.cache.identify({ __typename: 'Task', id });
  if (!ref) return null;
  return client.cache.readFragment<ActivityListTask>({
    id: ref,
    fragment: ACTIVITY_LIST_FRAGMENT,
    fragmentName: ACTIVITY_LIST_FRAGMENT_NAME,
  });
}
