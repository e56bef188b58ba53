import type { NavigationProp } from '@react-navigation/native';
import { useNavigation } from '@react-navigation/native';

import { useFeatures } from './features';
import type { AppStackParamList } from './routes';
import { AppStackKey } from './routes';

/**
 * The kit gallery at its own address; closing it goes back to where it was opened, or to the
 * tabs when it was opened by its address. The entry hands the gallery in, and its code is
 * fetched when it is first opened, in every build.
 */
export function GalleryRoute() {
  const navigation = useNavigation<NavigationProp<AppStackParamList>>();
  const { GalleryStack } = useFeatures();
  const close = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate(AppStackKey.Tabs);
  };
  return GalleryStack ? <GalleryStack onClose={close} /> : null;
}
