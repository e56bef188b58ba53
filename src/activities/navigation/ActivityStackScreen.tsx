/*
 * Turns the registry of one activity's screens into a native stack, pairing each entry with a
 * component by its `screen` name and dropping those without one. `screens` must cover the entry
 * for `ActivityStackKey.Task`, because the navigator starts there.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import type { ActivityStackParamList } from './routes';
import { ActivityStackKey } from './routes';
import { stackInfoLayout } from '../info/stackInfoLayout';
import { optionsOf } from './screenOptions';
import { ACTIVITY_SCREENS } from './screenRegistry';
import type { ScreenComponents } from './screens';
import { activityScreens } from './screens';

const infoLayout = stackInfoLayout(ActivityStackKey.Info);

export const ActivityStack = createNativeStackNavigator<ActivityStackParamList>();

/**
 * The navigator of one opened activity, above the tabs: it always starts on the activity
 * screen with the parameters it was opened with.
 */
export function ActivityStackScreen({ screens = activityScreens }: { screens?: ScreenComponents }) {
  const { t } = useTranslation();
  return (
    <ActivityStack.Navigator initialRouteName={ActivityStackKey.Task} screenLayout={infoLayout}>
      {ACTIVITY_SCREENS.map((entry) => {
        // Looked up by `screen`, not by `key`, so several routes can share one component while the
        // key stays the route's name.
        const component = screens[entry.screen];
        if (!component) return null;
        return (
          <ActivityStack.Screen
            key={entry.key}
            name={entry.key}
            component={component}
            options={optionsOf(entry, t)}
          />
        );
      })}
    </ActivityStack.Navigator>
  );
}
