import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { ComponentProps } from 'react';
import { useTranslation } from 'react-i18next';

import type { Translate, TranslationKey } from '../i18n/keys';
import { useDetectNetworkChanges } from '../../data/connectivity/useDetectNetworkChanges';
import { showAlert } from '../../platform/alert';
import { activitiesTabHidesOnKeyboard } from '../../platform/tabBar';
import { colors } from '../../ui/colors';
import { fonts } from '../../ui/fonts';
import type { Me } from '../context/me';
import { useApp } from '../context/useApp';
import { CompanyMemberRole } from '../../data/enums';
import { useFeatures } from './features';
import type { AppTabParamList } from './routes';
import { AppTabKey } from './routes';

export const AppTabs = createBottomTabNavigator<AppTabParamList>();

/** Accountants and administrators keep the company's accounts; its analysts read the same dashboard. */
export function seesAnalytics(me: Partial<Me> | null | undefined): boolean {
  const roles: unknown = me?.company?.currentMember?.roles;
  return (
    !!me?.isAccountant ||
    (!!me?.company && Array.isArray(roles) && roles.includes(CompanyMemberRole.BusinessAnalyst))
  );
}

type Pictogram = ComponentProps<typeof MaterialCommunityIcons>['name'];

function tab(
  label: TranslationKey,
  pictogram: Pictogram,
  hideOnKeyboard: boolean,
  t: Translate,
): BottomTabNavigationOptions {
  return {
    headerShown: false,
    title: t(label),
    tabBarLabel: t(label),
    tabBarHideOnKeyboard: hideOnKeyboard,
    tabBarIcon: ({ color, size }) => (
      // A line no taller than the glyph, so the label under it keeps its own height.
      <MaterialCommunityIcons
        name={pictogram}
        color={color}
        size={size}
        style={{ lineHeight: size }}
      />
    ),
  };
}

/**
 * The home of the signed-in app: map, activities (the first tab shown), analytics for company
 * accountants and administrators, exports. Offline, the analytics tab says it needs the network
 * instead of opening.
 */
export function AppTabsScreen() {
  const { t } = useTranslation();
  const { me } = useApp();
  const { isConnected } = useDetectNetworkChanges();
  const features = useFeatures();
  return (
    <AppTabs.Navigator
      initialRouteName={AppTabKey.Tasks}
      // Each tab switch is a step back in the browser's history, too.
      backBehavior="history"
      screenOptions={{
        tabBarActiveTintColor: colors.blue.hex,
        // The pictogram's box leaves the label under it room for Poppins' tall line.
        tabBarIconStyle: { height: 22 },
        tabBarLabelStyle: { fontFamily: fonts.regular, fontSize: 12, lineHeight: 16 },
      }}
    >
      <AppTabs.Screen
        name={AppTabKey.Map}
        component={features.TasksMapScreen}
        options={tab('menu.map.translation', 'map-marker', true, t)}
      />
      <AppTabs.Screen
        name={AppTabKey.Tasks}
        component={features.ActivitiesStackScreen}
        options={tab(
          'menu.tasks.translation',
          'format-list-bulleted',
          activitiesTabHidesOnKeyboard,
          t,
        )}
      />
      {seesAnalytics(me) ? (
        <AppTabs.Screen
          name={AppTabKey.Analytics}
          component={features.AnalyticsStackScreen}
          options={tab('menu.analytics.translation', 'poll', true, t)}
          listeners={{
            tabPress: (event) => {
              if (isConnected) return;
              event.preventDefault();
              showAlert(
                t('dialog.error.title.translation'),
                t('message.featureNotAvailableOffline.translation'),
                [{ text: 'OK' }],
              );
            },
          }}
        />
      ) : null}
      <AppTabs.Screen
        name={AppTabKey.Exports}
        component={features.ExportListScreen}
        options={{
          ...tab('menu.exports.translation', 'file-export-outline', true, t),
          headerShown: true,
          headerTitleStyle: { fontFamily: fonts.medium, fontSize: 16 },
        }}
      />
    </AppTabs.Navigator>
  );
}
