import { useNavigation, useRoute } from '@react-navigation/native';

import type { ItemRecord } from '../../data/items/getItems';
import { UploadMediaContainer } from './UploadMediaContainer';

/** The upload sheet over the activity; with `item`, the photos go into that item. */
export function UploadMediaScreen() {
  const navigation = useNavigation();
  const { item } = (useRoute().params ?? {}) as { item?: ItemRecord };
  return <UploadMediaContainer item={item} onCancel={() => navigation.goBack()} />;
}
