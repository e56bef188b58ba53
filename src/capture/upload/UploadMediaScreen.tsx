import { StackActions, useNavigation, useRoute } from '@react-navigation/native';

import { CAMERA_ROUTE } from '../../activities/routeKeys';
import type { ItemRecord } from '../../data/items/getItems';
import { UploadMediaContainer } from './UploadMediaContainer';

/** The upload sheet over the activity; with `item`, the photos go into that item. */
export function UploadMediaScreen() {
  const navigation = useNavigation();
  const params = (useRoute().params ?? {}) as { item?: ItemRecord; reply?: unknown };
  return (
    <UploadMediaContainer
      item={params.item}
      onCancel={() => navigation.goBack()}
      onOpenCamera={() =>
        navigation.dispatch(StackActions.replace(CAMERA_ROUTE, { reply: params.reply }))
      }
    />
  );
}
