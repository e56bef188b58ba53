import type { ApolloClient } from '@apollo/client';
import { gql } from '@apollo/client';

import { SERVER_ANSWER_ONLY } from '../offline/untrackedRequest';
import type { SessionUserAnswer } from '../offline/sessionOwner';

/** Whose session the request's token is, as the server sees it. Never answered from the cache. */
export const SESSION_USER = gql`
  query SessionUser {
    user {
      id
    }
  }
`;

interface SessionUserData {
  user: { id: string } | null;
}

/** Asks the server, under the current token, which user it belongs to. */
export async function askSessionUser(client: ApolloClient<unknown>): Promise<SessionUserAnswer> {
  try {
    const { data } = await client.query<SessionUserData>({
      query: SESSION_USER,
      fetchPolicy: 'no-cache',
      context: { [SERVER_ANSWER_ONLY]: true },
    });
    const id = data?.user?.id;
    return id ? { kind: 'user', id } : { kind: 'none' };
  } catch {
    return { kind: 'unknown' };
  }
}
