import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { GalleryStackKey } from '../routes';
import type { GalleryStackParamList } from '../routes';
import { GalleryHomeContainer } from './GalleryHomeContainer';

export type GalleryHomeScreenProps = NativeStackScreenProps<
  GalleryStackParamList,
  GalleryStackKey.GalleryHome
> & {
  /** How the gallery is left when it stands alone; by default, back from the stack. */
  onClose?: () => void;
};

/** Reads the route's parameters and maps the view's callbacks to navigation; nothing else. */
export function GalleryHomeScreen({ navigation, onClose }: GalleryHomeScreenProps) {
  const back = navigation.canGoBack() ? () => navigation.goBack() : undefined;
  return (
    <GalleryHomeContainer
      onClose={onClose ?? back}
      onOpenSelectDemo={() => navigation.navigate(GalleryStackKey.SelectDemo)}
    />
  );
}
