import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { ItemRecord } from '../../data/items/getItems';
import type { ActionTask } from '../actions/actionFlags';
import type { GalleryUser } from './galleryRules';
import { ImageGalleryContainer } from './ImageGalleryContainer';

type Props = NativeStackScreenProps<ParamListBase, string>;

interface GalleryParams {
  item?: ItemRecord;
  task?: ActionTask | null;
  user?: GalleryUser | null;
  index?: number;
}

/** The pictures of one item, full screen; opened on the page `index`. */
export function ImageGalleryScreen({ navigation, route }: Props) {
  const params = (route.params ?? {}) as GalleryParams;
  if (!params.item) return null;
  return (
    <ImageGalleryContainer
      item={params.item}
      task={params.task}
      user={params.user}
      initialIndex={Math.max(0, Number(params.index) || 0)}
      onCancel={() => navigation.goBack()}
    />
  );
}
