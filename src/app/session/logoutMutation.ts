import { gql } from '@apollo/client';

/** Ends the device's session on the server: its push token stops reaching the user. */
export const LOGOUT = gql`
  mutation Logout($token: String!) {
    logout(token: $token)
  }
`;

export interface LogoutVariables {
  token: string;
}
