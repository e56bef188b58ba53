/*
 * Builds a native stack from a registry: each entry whose screen name has a component in `screens`
 * becomes one route, in registry order, with options worked out from the entry and the translator.
 * The map has a default, and a caller such as a test can pass a smaller one.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import type { ActivitiesStackParamList } from './routes';
import { ActivitiesStackKey } from './routes';
import { stackInfoLayout } from '../info/stackInfoLayout';
import { optionsOf } from './screenOptions';
import { ACTIVITIES_SCREENS } from './screenRegistry';
import type { ScreenComponents } from './screens';
import { activitiesScreens } from './screens';

const infoLayout = stackInfoLayout(ActivitiesStackKey.Info);

export const ActivitiesStack = createNativeStackNavigator<ActivitiesStackParamList>();

/** The activities area, the tab the signed-in app opens on: the activity list and what it opens. */
export function ActivitiesStackScreen({
  screens = activitiesScreens,
}: {
  screens?: ScreenComponents;
}) {
  const { t } = useTranslation();
  return (
    <ActivitiesStack.Navigator
      initialRouteName={ActivitiesStackKey.ActivityList}
      screenLayout={infoLayout}
    >
      {ACTIVITIES_SCREENS.map((entry) => {
        const component = screens[entry.screen];
        // The navigator skips null children, so an entry without a component registers no route
        // and navigating to its key opens nothing.
        if (!component) return null;
        return (
          <ActivitiesStack.Screen
            key={entry.key}
            name={entry.key}
            component={component}
            options={optionsOf(entry, t)}
          />
        );
      })}
    </ActivitiesStack.Navigator>
  );
}
