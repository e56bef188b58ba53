/*
 * Wraps the recovery mutation and keeps a flag beside it that tells whether the latest request was
 * confirmed by the server.
 */
import { gql, useMutation } from '@apollo/client';
import { useState } from 'react';

export const RECOVER_PASSWORD_MUTATION = gql`
  mutation RecoverPassword($email: String, $language: String) {
    recoverPassword(email: $email, language: $language)
  }
`;

export interface RecoverPasswordData {
  recoverPassword: boolean | null;
}

/** Asks the server to mail a recovery link. Not available offline: it fails at once. */
export function useRecoverPasswordMutation() {
  const [isDone, setIsDone] = useState(true);
  const [mutate, { data, error }] = useMutation<
    RecoverPasswordData,
    { email?: string; language?: string }
  >(RECOVER_PASSWORD_MUTATION, {
    onCompleted: (answer) => {
      // A false or null answer completes without an error, yet leaves isDone false.
      if (answer.recoverPassword) setIsDone(true);
    },
  });
  const dispatch = (variables: { email?: string; language?: string }) => {
    // Reset before sending, so that an earlier success is not read as the result of this request.
    setIsDone(false);
    return mutate({ variables });
  };
  return { dispatch, data, error, isDone };
}
