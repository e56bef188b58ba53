import { gql } from '@apollo/client';

import type { UserRecord } from './userFragments';
import { USER_FRAGMENT } from './userFragments';

/** The signed-in user. Features that change the profile or the company refetch or rewrite it. */
export const GET_USER = gql`
  query User {
    user {
      ...UserFragment
    }
  }
  ${USER_FRAGMENT}
`;

export interface UserData {
  user: UserRecord | null;
}
