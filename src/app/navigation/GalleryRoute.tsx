import type { NavigationProp } from '@react-navigation/native';
import { useNavigation } from '@react-navigation/native';

import { GalleryStack } from '../../ui/gallery/GalleryStack';
import type { AppStackParamList } from './routes';
import { AppStackKey } from './routes';

/**
 * The kit gallery at its own address; closing it goes back to where it was opened, or to the
 * tabs when it was opened by its address.
 */
export function GalleryRoute() {
  const navigation = useNavigation<NavigationProp<AppStackParamList>>();
  const close = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate(AppStackKey.Tabs);
  };
  return <GalleryStack onClose={close} />;
}
