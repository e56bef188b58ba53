import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';

import { typePolicies } from '../../data/cache/typePolicies';
import { OfflineMutationStatus } from '../../data/offline/queueTypes';

/**
 * A client of the gallery's own whose queue holds a waiting change for the given ids, so the
 * sample cards can show the pending badge without touching the app's real queue.
 */
export function pendingSyncClient(pendingIds: readonly string[]) {
  const fields = typePolicies.Query?.fields ?? {};
  return new ApolloClient({
    link: ApolloLink.empty(),
    cache: new InMemoryCache({
      typePolicies: {
        ...typePolicies,
        Query: {
          ...typePolicies.Query,
          fields: {
            ...fields,
            offlineMutation: {
              keyArgs: ['id'],
              read(_existing, { args }) {
                const id = args?.id as string | undefined;
                if (!id || !pendingIds.includes(id)) return null;
                return { __typename: 'OfflineMutation', id, status: OfflineMutationStatus.PENDING };
              },
            },
          },
        },
      },
    }),
  });
}
