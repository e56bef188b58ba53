/*
 * Joins the state and handlers of `useSelectAddress` to the view, passing `onCancel` straight
 * through from the props.
 */
import { SelectAddressView } from './SelectAddressView';
import type { SelectAddressContainerProps } from './useSelectAddress';
import { useSelectAddress } from './useSelectAddress';

export function SelectAddressContainer(props: SelectAddressContainerProps) {
  return <SelectAddressView {...useSelectAddress(props)} onCancel={props.onCancel} />;
}
