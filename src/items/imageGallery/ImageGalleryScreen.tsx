import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { ActivityStackKey } from '../../activities/routeKeys';
import type { GalleryParams } from './galleryParams';
import { useGalleryParams } from './galleryParams';
import { ImageGalleryContainer } from './ImageGalleryContainer';

type Props = NativeStackScreenProps<ParamListBase, string>;

/** The pictures of one item, full screen; opened on the page `index`. */
export function ImageGalleryScreen({ navigation, route }: Props) {
  const { item, task, user, index } = useGalleryParams((route.params ?? {}) as GalleryParams);
  if (!item) return null;
  return (
    <ImageGalleryContainer
      item={item}
      task={task}
      user={user}
      initialIndex={index}
      onCancel={() => {
        // Opened from its address, there is nothing beneath: the activity's timeline is.
        if (navigation.canGoBack() || !(task?.id ?? item.task)) navigation.goBack();
        else navigation.navigate(ActivityStackKey.Task, { data: { id: task?.id ?? item.task } });
      }}
    />
  );
}
