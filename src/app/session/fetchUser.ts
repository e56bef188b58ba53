import type { ApolloClient, FetchPolicy } from '@apollo/client';

import type { UserData } from '../../data/users/getUser';
import { GET_USER } from '../../data/users/getUser';
import type { Me } from '../context/me';
import { meFromUser } from '../context/me';

/**
 * The signed-in user with the flags every screen reads (`isAccountant`, `companyCurrency`).
 * Fails when the query fails or its answer holds no user.
 */
export async function fetchUser(
  client: Pick<ApolloClient<unknown>, 'query'>,
  fetchPolicy: FetchPolicy = 'cache-first',
): Promise<Me> {
  const { data } = await client.query<UserData>({ query: GET_USER, fetchPolicy });
  if (!data?.user) throw new Error('No user in the answer');
  return meFromUser({ ...data.user });
}
