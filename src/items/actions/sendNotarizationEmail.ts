import { gql, useMutation } from '@apollo/client';
import { useCallback } from 'react';

// Not available offline: sent straight to the server, never queued.
export const SEND_NOTARIZATION_EMAIL = gql`
  mutation sendNotarizationEmail($id: ID!) {
    sendNotarizationEmail(id: $id)
  }
`;

export interface SendNotarizationEmailData {
  sendNotarizationEmail: boolean | null;
}

/** Asks the server to mail the notarization proof of an item to the user. */
export function useSendNotarizationEmailMutation() {
  const [mutate, { loading, data, error }] = useMutation<SendNotarizationEmailData, { id: string }>(
    SEND_NOTARIZATION_EMAIL,
  );
  const sendNotificationEmail = useCallback(
    (variables: { id: string }) => mutate({ variables }),
    [mutate],
  );
  return { sendNotificationEmail, loading, data, error };
}
