/*
 * Opens the address sheet for the item in the route params, and shows the unavailable page when
 * there is no item or it has no id.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useNavigation, useRoute } from '@react-navigation/native';

import type { ItemRecord } from '../../data/items/getItems';
import { SelectUnavailable } from '../../ui/select/SelectUnavailable';
import { AddressesModalContainer } from './AddressesModalContainer';

export interface AddressesModalParams {
  item?: ItemRecord;
}

/** "activity.addresses-modal": sets the address of an item of the timeline and goes back. */
export function AddressesModalScreen() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<ParamListBase>>();
  const { item } = (route.params ?? {}) as AddressesModalParams;
  const back = () => {
    // With no screen to return to, going back does nothing; the unavailable page then gets no
    // cancel handler at all.
    if (navigation.canGoBack()) navigation.goBack();
  };
  if (!item?.id) return <SelectUnavailable onCancel={navigation.canGoBack() ? back : undefined} />;
  return <AddressesModalContainer item={item} onCancel={back} />;
}
