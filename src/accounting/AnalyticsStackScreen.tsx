import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import { NAVIGATION_OPTIONS } from '../ui/navigationOptions';
import { ReportingPlaceholder } from './navigation/ReportingPlaceholder';
import type { AnalyticsStackParamList } from './navigation/routes';
import { AnalyticsStackKey } from './navigation/routes';

export const AnalyticsStack = createNativeStackNavigator<AnalyticsStackParamList>();

function AnalyticsPlaceholder() {
  return (
    <ReportingPlaceholder
      icon="poll"
      message="analytics.placeholder.translation"
      testID="analytics-placeholder"
    />
  );
}

/** The analytics tab: its first screen, for now a plain placeholder. */
export function AnalyticsStackScreen() {
  const { t } = useTranslation();
  return (
    <AnalyticsStack.Navigator>
      <AnalyticsStack.Screen
        name={AnalyticsStackKey.Main}
        component={AnalyticsPlaceholder}
        options={{ ...NAVIGATION_OPTIONS, title: t('menu.analytics.translation') }}
      />
    </AnalyticsStack.Navigator>
  );
}

/** Web addresses of the analytics area. */
export const analyticsLinking = { [AnalyticsStackKey.Main]: AnalyticsStackKey.Main };
