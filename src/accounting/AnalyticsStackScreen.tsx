/*
 * Assembles the native stack of the analytics area from six routes whose screens load on demand
 * out of one module. STACK_OPTIONS applies to the whole stack; the three summary routes lay HIDDEN
 * over it, and the budget route lays its own transparent options over it. `analyticsLinking` turns
 * each route key into its own web path, so a new route needs an entry there as well as a screen in
 * the navigator.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { useTranslation } from 'react-i18next';

import { lazyScreen } from '../ui/lazyScreen';
import {
  MODAL_NAVIGATION_OPTIONS,
  NAVIGATION_OPTIONS,
  TRANSPARENT_NAVIGATION_OPTIONS,
} from '../ui/navigationOptions';
import type { AnalyticsStackParamList } from './navigation/routes';
import { AnalyticsStackKey } from './navigation/routes';

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time, and its screens would remount and lose their state.
 */
export const AnalyticsStack = createNativeStackNavigator<AnalyticsStackParamList>();

// Fetched when first opened, with the other later screens (src/deferredScreens.ts). Route
// components read their own parameters.
type RouteComponent = ComponentType<any>;
/**
 * The import sits inside a function, so nothing is requested until `lazyScreen` calls it. The six
 * loaders name the same module, which is evaluated once however many of them run.
 */
const AnalyticsScreen: RouteComponent = lazyScreen(() =>
  import('../deferredScreens').then((m) => m.AnalyticsScreen),
);
const AnalyticsTasksScreen: RouteComponent = lazyScreen(() =>
  import('../deferredScreens').then((m) => m.AnalyticsTasksScreen),
);
const AnalyticsTaskSummaryScreen: RouteComponent = lazyScreen(() =>
  import('../deferredScreens').then((m) => m.AnalyticsTaskSummaryScreen),
);
/**
 * Like the other screens, kept outside the component so that its reference stays the same between
 * renders; React Navigation remounts a screen whose component changes.
 */
const SetBudgetScreen: RouteComponent = lazyScreen(() =>
  import('../deferredScreens').then((m) => m.SetBudgetScreen),
);

const SummarySectionScreen: RouteComponent = lazyScreen(() =>
  import('../deferredScreens').then((m) => m.SummarySectionScreen),
);
const SummaryTeamsSectionScreen: RouteComponent = lazyScreen(() =>
  import('../deferredScreens').then((m) => m.SummaryTeamsSectionScreen),
);

/**
 * The spread comes first, so the three keys after it win over shared options of the same name.
 */
const STACK_OPTIONS = {
  ...NAVIGATION_OPTIONS,
  headerLargeTitle: true,
  headerShadowVisible: false,
  contentStyle: { backgroundColor: 'white' },
};
/**
 * Turns off the swipe that would close the screen, whatever the modal options say about gestures.
 */
const HIDDEN = { ...MODAL_NAVIGATION_OPTIONS, gestureEnabled: false };

/** The analytics tab: six months of costs, the activity cost list and the summaries. */
export function AnalyticsStackScreen() {
  // The hook renders again when the language changes, which keeps the two header titles below in
  // step with it.
  const { t } = useTranslation();
  return (
    <AnalyticsStack.Navigator screenOptions={STACK_OPTIONS}>
      <AnalyticsStack.Screen
        name={AnalyticsStackKey.Analytics}
        component={AnalyticsScreen}
        options={{ title: t('menu.analytics.translation') }}
      />
      <AnalyticsStack.Screen
        name={AnalyticsStackKey.Tasks}
        component={AnalyticsTasksScreen}
        options={{ title: t('analytics.tasks.translation') }}
      />
      <AnalyticsStack.Screen
        name={AnalyticsStackKey.TaskSummary}
        component={AnalyticsTaskSummaryScreen}
        options={HIDDEN}
      />
      <AnalyticsStack.Screen
        name={AnalyticsStackKey.SectionSummary}
        component={SummarySectionScreen}
        options={HIDDEN}
      />
      <AnalyticsStack.Screen
        name={AnalyticsStackKey.TeamsSectionSummary}
        component={SummaryTeamsSectionScreen}
        options={HIDDEN}
      />
      <AnalyticsStack.Screen
        name={AnalyticsStackKey.SetBudget}
        component={SetBudgetScreen}
        options={{ ...TRANSPARENT_NAVIGATION_OPTIONS, gestureEnabled: false }}
      />
    </AnalyticsStack.Navigator>
  );
}

/** Web addresses of the analytics area: each route its own string. */
export const analyticsLinking = Object.fromEntries(
  [
    AnalyticsStackKey.Analytics,
    AnalyticsStackKey.Tasks,
    AnalyticsStackKey.TaskSummary,
    AnalyticsStackKey.SectionSummary,
    AnalyticsStackKey.TeamsSectionSummary,
    AnalyticsStackKey.SetBudget,
  ].map((key) => [key, key]),
);
