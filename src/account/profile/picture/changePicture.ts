import { gql, useMutation } from '@apollo/client';

import { GET_USER } from '../../../data/users/getUser';
import type { UploadFile } from '../../../data/client/uploadLink';

// Offline: a blocking action; the picture is not sent and the user is told so.
export const CHANGE_PICTURE_MUTATION = gql`
  mutation ChangePicture($data: FileData) {
    changePicture(data: $data)
  }
`;

/** Sends the user's new picture; the user is read again, so every badge loads it anew. */
export function useChangePicture() {
  const [mutate, { loading }] = useMutation<
    { changePicture: boolean | null },
    { data: UploadFile }
  >(CHANGE_PICTURE_MUTATION, { refetchQueries: [{ query: GET_USER }] });
  return { changePicture: (data: UploadFile) => mutate({ variables: { data } }), loading };
}
