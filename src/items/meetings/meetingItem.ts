/*
 * Reads the people of a meeting item and creates new meetings. Reading is a plain query by item
 * id, while creating goes through useCreateItem, which gets the meeting in two shapes: a record to
 * show at once and the input to send.
 */
import { gql, useQuery } from '@apollo/client';

import type { CreateItemCollaborators } from '../../capture/useCreateItem';
import { useCreateItem } from '../../capture/useCreateItem';

/**
 * The participants are asked for on MeetingItem only, so an item of another type comes back
 * without a meeting.
 */
export const GET_MEETING_ITEM = gql`
  query GetMeetingItem($id: ID!) {
    item(id: $id) {
      id
      ... on MeetingItem {
        meeting {
          participants {
            id
            user {
              id
              firstName
              lastName
              email
            }
          }
        }
      }
    }
  }
`;

export interface MeetingParticipantRecord {
  id: string;
  user?: {
    id: string;
    firstName?: string | null;
    lastName?: string | null;
    email?: string | null;
  } | null;
}

interface MeetingItemData {
  item: {
    id: string;
    meeting?: { participants?: MeetingParticipantRecord[] | null } | null;
  } | null;
}

/** The people of a meeting item, asked each time the list opens. */
export function useMeetingItem(id: string) {
  // An empty id sends no query, and the data is then undefined.
  const { data, error, loading } = useQuery<MeetingItemData>(GET_MEETING_ITEM, {
    variables: { id },
    skip: !id,
  });
  return { data: data?.item ?? undefined, error, loading };
}

/** A new meeting with the chosen people. Offline: optimistic with a pending mark (queued). */
export function useCreateMeeting(
  { onDispatch, onError }: { onDispatch?: (item: unknown) => void; onError?: () => void } = {},
  collaborators?: CreateItemCollaborators,
) {
  const created = useCreateItem({}, {}, collaborators);
  const dispatch = async (participantIds: string[]) => {
    // A meeting with nobody chosen is not created: onError runs, nothing is dispatched and the
    // result is undefined.
    if (!participantIds.length) {
      onError?.();
      return undefined;
    }
    // The same ids go in twice. For ['user-2', 'user-7'] the optimistic record gets two
    // participant objects that carry only an id, and the input gets the plain list under meeting,
    // with the other fields of base kept.
    const optimistic = await created.dispatch(
      {
        __typename: 'MeetingItem',
        type: 'MEETING',
        signatures: null,
        meeting: {
          __typename: 'Meeting',
          url: null,
          status: 'ACTIVE',
          duration: null,
          uploads: null,
          participants: participantIds.map((id) => ({ __typename: 'MeetingParticipant', id })),
        },
      },
      (base) => ({ ...base, data: { ...base.data, type: 'MEETING', meeting: participantIds } }),
    );
    // Runs only after the creation has resolved, so a caller that closes its page here does not
    // close it before then.
    onDispatch?.(optimistic);
    return optimistic;
  };
  return {
    dispatch,
    data: created.data?.createItem,
    loading: created.loading,
    error: created.error,
  };
}
