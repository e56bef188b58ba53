import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { I18nextProvider } from 'react-i18next';
import { Text } from '../../ui/Text';

import { createTestI18n } from '../../ui/testing/testI18n';
import { ActivitiesStackScreen } from './ActivitiesStackScreen';
import { ActivityStackScreen } from './ActivityStackScreen';
import { activityLinking } from './linking';
import { ActivitiesStackKey, ActivityStackKey, CAMERA_OLD_ROUTE, CAMERA_ROUTE } from './routes';
import { ACTIVITIES_SCREENS, ACTIVITY_SCREENS } from './screenRegistry';
import { optionsOf } from './screenOptions';

const i18n = createTestI18n();

/**
 * Makes a component that shows a fixed text, so finding that text proves which component a route
 * rendered. Translation is off because the names are not translation keys.
 */
const named = (name: string) =>
  function Screen() {
    return <Text translate={false}>{name}</Text>;
  };

function draw(
  navigator: 'activities' | 'activity',
  screens: Record<string, ReturnType<typeof named>>,
) {
  const ref = createNavigationContainerRef<ParamListBase>();
  render(
    <I18nextProvider i18n={i18n}>
      <NavigationContainer ref={ref}>
        {navigator === 'activities' ? (
          <ActivitiesStackScreen screens={screens} />
        ) : (
          <ActivityStackScreen screens={screens} />
        )}
      </NavigationContainer>
    </I18nextProvider>,
  );
  return ref as NavigationContainerRef<ParamListBase>;
}

describe('the route keys', () => {
  it('name 56 routes of the activities navigator and 88 of the activity navigator, each once', () => {
    for (const [keys, count] of [
      [Object.values(ActivitiesStackKey), 56],
      [Object.values(ActivityStackKey), 88],
    ] as const) {
      expect(keys).toHaveLength(count);
      // A set drops duplicates, so two members with the same string would make it smaller than the
      // count.
      expect(new Set<string>(keys).size).toBe(count);
    }
  });

  it('register every keyed screen once, and the two literal camera routes', () => {
    const activity = ACTIVITY_SCREENS.map((e) => e.key);
    expect(new Set(activity).size).toBe(activity.length);
    expect(activity).toEqual(expect.arrayContaining([CAMERA_ROUTE, CAMERA_OLD_ROUTE]));
    // The first entry is pinned to the route that the navigator names as its initial one.
    expect(ACTIVITIES_SCREENS[0].key).toBe(ActivitiesStackKey.ActivityList);
    expect(ACTIVITY_SCREENS[0].key).toBe(ActivityStackKey.Task);
  });

  it('serve the keys both navigators have with the same screen', () => {
    const shared = [
      'SelectAddress',
      'SelectActivityType',
      'SelectProjects',
      'SelectConfigurations',
      'Select',
      'SelectWithObject',
      'SingleSelect',
      'Info',
      'FieldList',
      'Share',
      'GroupUserList',
    ] as const;
    for (const key of shared) {
      const inActivities = ACTIVITIES_SCREENS.find((e) => e.key === ActivitiesStackKey[key]);
      const inActivity = ACTIVITY_SCREENS.find((e) => e.key === ActivityStackKey[key]);
      // The key sits on both sides so that a mismatch report names the route that differs.
      expect({ key, screen: inActivity?.screen }).toEqual({ key, screen: inActivities?.screen });
    }
  });
});

describe('screen options', () => {
  // Marks what went through translation: `menu.exports.translation` comes out as
  // `t(menu.exports.translation)`, so an untranslated title would not match.
  const t = (key: string) => `t(${key})`;
  it.each([
    [
      { preset: 'transparent', noGesture: true },
      { headerShown: false, gestureEnabled: false },
    ],
    [
      { preset: 'modal', noGesture: true },
      { presentation: 'fullScreenModal', gestureEnabled: false },
    ],
    [
      { preset: 'plain', noHeader: true, orientation: 'all', fullScreenModal: true },
      { headerShown: false, orientation: 'all', presentation: 'fullScreenModal' },
    ],
    [
      { preset: 'navigation', noHeader: true, noGesture: true, orientation: 'landscape_right' },
      { headerShown: false, gestureEnabled: false, orientation: 'landscape_right' },
    ],
    [
      { preset: 'plain', title: 'menu.exports.translation' },
      { title: 't(menu.exports.translation)' },
    ],
    [{ preset: 'transparent', gesture: true }, { gestureEnabled: true }],
  ] as const)('%j', (entry, expected) => {
    // `key` and `screen` are fillers, which leaves each row with just the fields it is about. The
    // match is partial, so options a row doesn't list, such as the background, don't fail it.
    expect(optionsOf({ key: 'k', screen: 'S', ...entry }, t)).toMatchObject(expected);
  });

  it('gives every screen a white background unless its preset has its own', () => {
    expect(optionsOf({ key: 'k', screen: 'S', preset: 'plain' }, t).contentStyle).toEqual({
      backgroundColor: 'white',
    });
    expect(optionsOf({ key: 'k', screen: 'S', preset: 'camera' }, t).contentStyle).toEqual({
      backgroundColor: 'black',
    });
  });
});

describe('a navigator', () => {
  it('opens a built screen by its key, and nothing for a key whose screen is not built', async () => {
    const ref = draw('activity', {
      TaskScreen: named('the activity'),
      SelectScreen: named('a picker'),
    });
    expect(await screen.findByText('the activity')).toBeTruthy();
    // React Navigation logs an error in development when no navigator handles an action, and the
    // next two calls cause exactly that.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    act(() => ref.navigate(ActivityStackKey.CameraPicker));
    act(() => ref.navigate(ActivityStackKey.CreateMessage));
    // `CameraPicker` names no screen and `CreateMessage` has no component in this map, so both
    // calls leave the stack on its first route.
    expect(ref.getCurrentRoute()?.name).toBe(ActivityStackKey.Task);
    errors.mockRestore();

    // `ConditionSelect` is served by the `SelectScreen` component, which shows that a route is
    // found by its key and drawn by its entry's `screen`.
    act(() => ref.navigate(ActivityStackKey.ConditionSelect, { parentScreenKey: 'activity' }));
    expect(ref.getCurrentRoute()?.name).toBe(ActivityStackKey.ConditionSelect);
    expect(await screen.findByText('a picker')).toBeTruthy();
  });

  it('starts the activities area on its list', async () => {
    draw('activities', { ActivityListScreen: named('the list') });
    expect(await screen.findByText('the list')).toBeTruthy();
  });

  it("gives the activity screen an address with its activity's id", () => {
    const paths = activityLinking({ TaskScreen: named('x') }) as Record<string, never>;
    const task = paths[ActivityStackKey.Task] as unknown as {
      path: string;
      parse: { data: (id: string) => unknown };
      stringify: { data: (data: { id: string }) => string };
    };
    expect(task.path).toBe('activity/:data');
    // The id contains a slash. Left unencoded, `a/b` would add a path segment and no longer fit
    // `activity/:data`.
    expect(task.parse.data('a%2Fb')).toEqual({ id: 'a/b' });
    expect(task.stringify.data({ id: 'a/b' })).toBe('a%2Fb');
    expect(paths[ActivityStackKey.CreateMessage]).toBeUndefined();
  });
});
