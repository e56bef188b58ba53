import type { ApolloClient } from '@apollo/client';

import type { Me } from '../../app/context/me';
import { meFromUser } from '../../app/context/me';
import type { UserData } from '../../data/users/getUser';
import { GET_USER } from '../../data/users/getUser';

/** What the server says of the signed-in person. */
export type ServerUser =
  | { kind: 'user'; user: Me }
  /** The server answered and has no account for this person. */
  | { kind: 'none' }
  /** The server refuses this device; the client's error stage deals with it. */
  | { kind: 'deviceRefused' }
  /** The question got no answer (offline, a server failure): nothing is known. */
  | { kind: 'failed'; error: unknown };

interface ServerError {
  extensions?: { code?: unknown };
}

function firstCode(error: unknown): unknown {
  const failure = error as {
    graphQLErrors?: readonly ServerError[];
    networkError?: { result?: { errors?: readonly ServerError[] } } | null;
  };
  const errors = failure?.graphQLErrors?.length
    ? failure.graphQLErrors
    : (failure?.networkError?.result?.errors ?? []);
  return errors[0]?.extensions?.code;
}

/** The user record, read from the server whatever the cache holds. */
export async function fetchServerUser(client: ApolloClient<unknown>): Promise<ServerUser> {
  try {
    const { data } = await client.query<UserData>({ query: GET_USER, fetchPolicy: 'network-only' });
    return data?.user ? { kind: 'user', user: meFromUser(data.user) } : { kind: 'none' };
  } catch (error) {
    const code = firstCode(error);
    if (code === 'device_not_authorized') return { kind: 'deviceRefused' };
    if (code === 'NOT_FOUND') return { kind: 'none' };
    return { kind: 'failed', error };
  }
}
