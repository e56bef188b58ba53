/*
 * Puts the signed-in screens into one native stack, taking the activity screen from the features
 * context and adding the gallery route only where `galleryAvailable()` allows it.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { galleryAvailable } from '../../ui/gallery/galleryAvailable';
import { AppTabsScreen } from './AppTabsScreen';
import { useFeatures } from './features';
import { GalleryRoute } from './GalleryRoute';
import type { AppStackParamList } from './routes';
import { AppStackKey } from './routes';

export const AppStack = createNativeStackNavigator<AppStackParamList>();

/**
 * Shared by the stack's screens. `as const` keeps 'portrait' a literal type; widened to string, it
 * would not fit the navigator's orientation option.
 */
const SCREEN_OPTIONS = { headerShown: false, orientation: 'portrait' } as const;

/** The signed-in app: the tabs, and above them the stack of one opened activity. */
export function AppStackScreen() {
  const features = useFeatures();
  return (
    <AppStack.Navigator initialRouteName={AppStackKey.Tabs} screenOptions={SCREEN_OPTIONS}>
      <AppStack.Screen name={AppStackKey.Tabs} component={AppTabsScreen} />
      <AppStack.Screen name={AppStackKey.Task} component={features.ActivityStackScreen} />
      {galleryAvailable() ? (
        <AppStack.Screen name={AppStackKey.Gallery} component={GalleryRoute} />
      ) : null}
    </AppStack.Navigator>
  );
}
