/*
 * Defines the mutation that changes the user's profile and the hook that runs it. The hook's
 * dispatch takes a partial input, sends it as the single variable, and has Apollo run the user
 * query afterwards, so that screens reading that query see the new values. The caller gets the
 * mutation's own promise, plus a loading flag to lock its form with.
 */
import { gql, useMutation } from '@apollo/client';
import { useCallback } from 'react';

import { GET_USER } from '../../data/users/getUser';

// Offline: not available; the request fails and the profile keeps its old values.
export const UPDATE_PROFILE = gql`
  mutation UpdateProfile($data: UpdateUserInput!) {
    updateUser(data: $data) {
      id
      roleId
      occupationId
      usage
      firstName
      lastName
      companySize
      occupation
      phoneNumber
      appLanguage
      transcriptionLanguage
      pushNotifications
      showAddresses
      showItemsLabels
      registrationDeviceId
      registrationPosition {
        latitude
        longitude
      }
    }
  }
`;

/**
 * Each field is optional, so a caller passes just what changed. A key left undefined is dropped
 * when the variables become JSON, while an empty string is sent as a value.
 */
export interface UpdateUserInput {
  usage?: string[];
  firstName?: string;
  lastName?: string;
  phoneNumber?: string;
  occupation?: string;
  companySize?: string;
  appLanguage?: string;
  transcriptionLanguage?: string;
  showAddresses?: string[];
  showItemsLabels?: boolean;
  registrationDeviceId?: string;
  registrationPosition?: { latitude: number; longitude: number };
}

export interface UpdateProfileData {
  updateUser: { __typename?: 'User'; id: string; [field: string]: unknown } | null;
}

/** Changes the signed-in user's own profile; the user is read again once the change is in. */
export function useUpdateProfile() {
  const [mutate, { loading }] = useMutation<UpdateProfileData, { data: UpdateUserInput }>(
    UPDATE_PROFILE,
  );
  // The promise settles without waiting for the repeated user query, because awaitRefetchQueries
  // is not set; code that runs right after it may still read the old user.
  const dispatch = useCallback(
    (data: UpdateUserInput) =>
      mutate({ variables: { data }, refetchQueries: [{ query: GET_USER }] }),
    [mutate],
  );
  return { dispatch, loading };
}
