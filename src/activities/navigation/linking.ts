import type { PathConfigMap } from '@react-navigation/native';

import { galleryLink } from '../../items/galleryLink';
import type { ActivityRef } from './routes';
import { ActivityStackKey } from './routes';
import { ACTIVITIES_SCREENS, ACTIVITY_SCREENS } from './screenRegistry';
import type { ScreenComponents } from './screens';
import { activitiesScreens, activityScreens } from './screens';

/**
 * Web addresses of the registered screens: each route's own string, so an address names its
 * screen as the code does. The activity screen carries its activity's id: "/activity/<id>".
 */
function pathsOf(
  entries: readonly { key: string; screen: string }[],
  screens: ScreenComponents,
): PathConfigMap<object> {
  const paths: Record<string, unknown> = {};
  for (const entry of entries) if (screens[entry.screen]) paths[entry.key] = entry.key;
  return paths as PathConfigMap<object>;
}

export function activitiesLinking(screens: ScreenComponents = activitiesScreens) {
  return pathsOf(ACTIVITIES_SCREENS, screens);
}

export function activityLinking(screens: ScreenComponents = activityScreens) {
  const paths = pathsOf(ACTIVITY_SCREENS, screens) as Record<string, unknown>;
  if (paths[ActivityStackKey.Task]) {
    paths[ActivityStackKey.Task] = {
      path: 'activity/:data',
      parse: { data: (id: string): ActivityRef => ({ id: decodeURIComponent(id) }) },
      stringify: { data: (data: ActivityRef) => encodeURIComponent(data?.id ?? '') },
    };
  }
  // The gallery names its item, activity and user by their ids, and reads them again.
  if (paths[ActivityStackKey.ImageGallery]) paths[ActivityStackKey.ImageGallery] = galleryLink;
  return paths as PathConfigMap<object>;
}
