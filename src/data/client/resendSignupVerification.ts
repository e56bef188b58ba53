import type { ApolloClient, NormalizedCacheObject } from '@apollo/client';
import { gql } from '@apollo/client';

export const RESEND_SIGNUP_VERIFICATION = gql`
  mutation ResendSignupVerification($email: String!, $language: String) {
    resendSignUpVerification(email: $email, language: $language)
  }
`;

/**
 * Asks the server to mail the sign-up verification link again. Not tracked and not waited
 * for: a failure reaches the user through the error stage only.
 */
export function sendSignupVerification(
  client: ApolloClient<NormalizedCacheObject>,
  email?: string,
  language?: string,
): void {
  client
    .mutate({ mutation: RESEND_SIGNUP_VERIFICATION, variables: { email, language } })
    .catch(() => undefined);
}
