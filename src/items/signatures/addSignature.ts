/*
 * Sends one drawn signature for an item through an Apollo mutation and shows it in the cache
 * before any answer arrives. On dispatch the item is looked up in the cache, a copy with one more
 * signature becomes the optimistic response, and the mutation goes out under an id of its own. The
 * hook's state follows the call from loading to the returned item, and a failure is passed on to
 * the caller.
 */
import type { ApolloClient } from '@apollo/client';
import { gql, useApolloClient } from '@apollo/client';
import { useCallback, useState } from 'react';

import { generateOptimisticId } from '../../app/utils/optimisticId';
import type { UploadFile } from '../../data/client/uploadLink';
import type { ItemRecord } from '../../data/items/getItems';
import { ITEM_FRAGMENT, ITEM_FRAGMENT_NAME } from '../../data/items/itemFragments';
import { OperationType } from '../../data/offline/queueTypes';

export const ADD_SIGNATURE_TO_ITEM = gql`
  mutation AddSignature($id: ID!, $data: SignatureInput!) {
    addSignature(id: $id, data: $data) {
      ...Item
    }
  }
  ${ITEM_FRAGMENT}
`;

export interface SignatureInput {
  file: UploadFile;
  /**
   * Carries the signer's name when useSignItem sends it, and is left out when no signer was given.
   */
  message?: string;
}

interface AddSignatureData {
  addSignature: ItemRecord | null;
}

/** The kinds of item that take signatures. */
const SIGNED_TYPENAMES = ['ChecklistItem', 'AccountingItem', 'FileItem', 'MeetingItem'];

/**
 * Only the id is known here, while the cache identity is computed from the typename too, so each
 * candidate typename is tried in order and the first hit wins. Null means that no kind of signed
 * item with this id is cached.
 */
function cachedItem(client: ApolloClient<unknown>, id: string): ItemRecord | null {
  for (const __typename of SIGNED_TYPENAMES) {
    // The last argument, true, includes optimistic data, so a second signature made offline is
    // added after the first pending one instead of hiding it.
    const found = client.cache.readFragment<ItemRecord>(
      {
        id: client.cache.identify({ __typename, id }),
        fragment: ITEM_FRAGMENT,
        fragmentName: ITEM_FRAGMENT_NAME,
      },
      true,
    );
    if (found) return found;
  }
  return null;
}

/**
 * Used only for createdBy in the optimistic signature; it is not part of the mutation's variables.
 */
export interface Signer {
  firstName?: string | null;
  lastName?: string | null;
}

/**
 * Signs an item with a picture. Offline: queued (tracked) and shown at once with a pending mark,
 * so a signature made while the network is away is not lost when the pad closes; the item the
 * server answers takes the place of the cached one, its signatures included.
 */
export function useSignItemMutation(
  itemId: string,
  collaborators: { client?: ApolloClient<unknown>; now?: () => Date; newId?: () => string } = {},
) {
  const contextClient = useApolloClient();
  const client = collaborators.client ?? contextClient;
  const [state, setState] = useState<{ data?: ItemRecord | null; loading: boolean }>({
    loading: false,
  });
  // The dependencies name the two collaborator fields, not the object: the default {} is new on
  // each render and would give dispatch a new identity every time.
  const dispatch = useCallback(
    async (data: SignatureInput, signer?: Signer | null) => {
      const cached = cachedItem(client, itemId);
      const now = (collaborators.now ?? (() => new Date()))();
      // Null when the item is not cached; the mutation is then sent without an optimistic
      // response. A null signatures list counts as empty, so two cached signatures become three
      // and none becomes one.
      const optimistic = cached && {
        ...cached,
        signatures: [
          ...((cached.signatures as unknown[] | null | undefined) ?? []),
          {
            __typename: 'Signature',
            transactionId: null,
            message: data.message ?? null,
            createdBy: {
              __typename: 'User',
              firstName: signer?.firstName ?? null,
              lastName: signer?.lastName ?? null,
            },
            createdAt: now.toISOString(),
          },
        ],
      };
      // Keeps the data of an earlier signature while the next one is loading; a failure below
      // drops it.
      setState((current) => ({ ...current, loading: true }));
      try {
        const result = await client.mutate<AddSignatureData>({
          mutation: ADD_SIGNATURE_TO_ITEM,
          variables: { id: itemId, data },
          context: {
            // A signature of its own: never folded into a waiting change of the item.
            id: (collaborators.newId ?? generateOptimisticId)(),
            tracked: true,
            operationType: OperationType.CREATE,
            serializationKey: 'MUTATION',
          },
          ...(optimistic
            ? {
                optimisticResponse: {
                  __typename: 'Mutation',
                  addSignature: optimistic,
                } as AddSignatureData,
              }
            : {}),
        });
        setState({ data: result.data?.addSignature ?? null, loading: false });
        return result.data?.addSignature ?? null;
      } catch (error) {
        setState({ loading: false });
        // Thrown again so that the caller can tell a failure from a null answer.
        throw error;
      }
    },
    [client, itemId, collaborators.now, collaborators.newId],
  );
  return { dispatch, ...state };
}
