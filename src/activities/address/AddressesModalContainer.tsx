import type { usePlaces } from './usePlaces';
import type { AddressesModalContainerProps } from './useAddressesModal';
import { useAddressesModal } from './useAddressesModal';
import type { useUpdateItem } from '../../capture/useUpdateItem';
import { SelectAddressView } from './SelectAddressView';

/** The address sheet of an item: saves the chosen position on the item and goes back. */
export function AddressesModalContainer({
  collaborators,
  ...props
}: AddressesModalContainerProps & {
  collaborators?: { useUpdateItem?: typeof useUpdateItem; usePlaces?: typeof usePlaces };
}) {
  return (
    <SelectAddressView {...useAddressesModal(props, collaborators)} onCancel={props.onCancel} />
  );
}
