import { gql } from '@apollo/client';

/** Binds the device's push token to the signed-in user. */
export const SAVE_FB_TOKEN = gql`
  mutation SaveFbToken($token: String!) {
    saveFbToken(token: $token)
  }
`;

export interface SaveFbTokenVariables {
  token: string;
}
