import { useUpdateItem } from '../../capture/useUpdateItem';
import type { UpdateItemVariables } from '../../capture/useUpdateItem';
import type { ItemRecord } from '../../data/items/getItems';
import type { Position } from './placesClient';
import { usePlaces } from './usePlaces';
import { useSelectAddress } from './useSelectAddress';

export interface AddressesModalContainerProps {
  item: ItemRecord;
  onCancel: () => void;
}

interface StoredPosition {
  address?: string | null;
  latitude?: number | null;
  longitude?: number | null;
}

/** The item's stored position as the picker shows it (the server keeps no place id). */
export function storedPosition(item: ItemRecord): Position | undefined {
  const stored = item.position as StoredPosition | null | undefined;
  if (!stored?.address) return undefined;
  return {
    id: '',
    address: stored.address,
    ...(typeof stored.latitude === 'number' ? { latitude: stored.latitude } : {}),
    ...(typeof stored.longitude === 'number' ? { longitude: stored.longitude } : {}),
  };
}

/** What the item keeps of a position: its address and coordinates (none when unknown). */
function positionInput(position: Position) {
  return {
    address: position.address,
    latitude: position.latitude ?? null,
    longitude: position.longitude ?? null,
  };
}

/**
 * The address sheet of an item: the address picker, whose save writes the chosen position on
 * the item through the queued item update and closes at once. Clearing the address of an
 * item that had one sends an empty position, so the clearing is kept.
 */
export function useAddressesModal(
  { item, onCancel }: AddressesModalContainerProps,
  collaborators: { useUpdateItem?: typeof useUpdateItem; usePlaces?: typeof usePlaces } = {},
) {
  const { dispatch } = (collaborators.useUpdateItem ?? useUpdateItem)({
    taskId: item.task as string | undefined,
  });
  const save = (position: Position | undefined) => {
    const had = !!item.position;
    const sent = position ? positionInput(position) : had ? null : undefined;
    const optimistic = {
      ...item,
      position: sent === undefined ? item.position : sent && { __typename: 'Position', ...sent },
    } as ItemRecord;
    const withPosition = (base: UpdateItemVariables): UpdateItemVariables => ({
      ...base,
      data: sent === undefined ? base.data : { ...base.data, position: sent },
    });
    // Nobody waits for the answer: the queue keeps the change offline and reports failures.
    dispatch(optimistic, withPosition).catch(() => undefined);
    onCancel();
  };
  return useSelectAddress(
    { address: storedPosition(item), goToCreateActivity: save, onCancel },
    collaborators.usePlaces,
  );
}
