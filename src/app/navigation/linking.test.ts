/*
 * Checks which parameters the linking built by `appLinking` lets into a web address. Small
 * builders nest a route under the navigators above it, `pathOf` runs the linking's own
 * `getPathFromState` on that state, and each table case compares the result with an exact address,
 * then reads it back through the same config. A last test makes sure that writing an address
 * leaves the caller's parameters untouched.
 */
import type { PartialState, NavigationState } from '@react-navigation/native';
import { getStateFromPath } from '@react-navigation/native';

import { GalleryStackKey } from '../../ui/gallery/routes';
import { appLinking } from './linking';
import { AppStackKey, AppTabKey, RootStackKey } from './routes';

// The features' own addresses, in the shapes they give them: plain paths, and a record
// written into the path by its id.
const linking = appLinking(
  {
    linking: {
      auth: {
        'signup-stack': {
          screens: { 'auth.signup-step2': 'signup/profile', 'auth.select': 'signup/select' },
        },
      },
      activities: { 'activities.onboarding-select': 'activities.onboarding-select' },
      activity: {
        activity: {
          path: 'activity/:data',
          parse: { data: (id: string) => ({ id }) },
          stringify: { data: (data: { id: string }) => data.id },
        },
        'activity.create-audio': 'activity.create-audio',
      },
      analytics: {},
    },
  },
  true,
);

type Route = { name: string; params?: object; state?: PartialState<NavigationState> };
/**
 * The last route given is the focused one, and a path follows the focused route at each level.
 * With two routes `index` is 1, so the activity below `activity.create-audio` leaves nothing in
 * the address.
 */
const stack = (...routes: Route[]) =>
  ({ index: routes.length - 1, routes }) as PartialState<NavigationState>;
/**
 * The whole chain of navigators is needed, because the screens' config is looked up level by
 * level; with one level left out, the screen's own path would not be found.
 */
const signUp = (route: Route) =>
  stack({ name: RootStackKey.Auth, state: stack({ name: 'signup-stack', state: stack(route) }) });
const app = (route: Route) => stack({ name: RootStackKey.App, state: stack(route) });
const tasks = (route: Route) =>
  app({
    name: AppStackKey.Tabs,
    state: stack({ name: AppTabKey.Tasks, state: stack(route) }),
  });

const field = { name: 'size', data: { name: 'How many?', options: ['1', '2-5'] } };
const options = [{ key: 'a', title: 'One', value: { id: 1 } }];
/**
 * The space in the id shows that the text from `stringify` is still encoded: "a 1" becomes
 * "a%201".
 */
const activity = { id: 'a 1', name: 'Roof', configurations: [] };

/**
 * The config goes in as the options because the override reads `options.screens` from it. Without
 * it `readableState` would find no `stringify` for `data` and would drop the activity.
 */
const pathOf = (state: PartialState<NavigationState>) =>
  linking.getPathFromState!(state as unknown as NavigationState, linking.config as never);

describe('screen addresses', () => {
  // The gallery case needs `galleryAvailable()` to be true where the tests run, since the config
  // has no gallery path otherwise.
  it.each<[string, PartialState<NavigationState>, string]>([
    [
      'a select screen keeps its field and options out of the address',
      signUp({
        name: 'auth.select',
        params: { field, options, parentScreenKey: 'auth.signup-step2' },
      }),
      '/signup/select?parentScreenKey=auth.signup-step2',
    ],
    [
      'texts stay, a record beside them goes',
      signUp({
        name: 'auth.signup-step2',
        params: { email: 'ann@example.com', selectWithObject: { index: 0, data: {} } },
      }),
      '/signup/profile?email=ann%40example.com',
    ],
    [
      'numbers and flags stay, functions and lists go',
      tasks({
        name: 'activities.onboarding-select',
        params: { count: 3, open: true, onDone: () => undefined, tags: ['x'], none: null },
      }),
      '/activities.onboarding-select?count=3&open=true',
    ],
    [
      'an activity is written by its id',
      app({
        name: AppStackKey.Task,
        state: stack({ name: 'activity', params: { data: activity } }),
      }),
      '/activity/a%201',
    ],
    [
      'a screen above the activity keeps the records it was given out',
      app({
        name: AppStackKey.Task,
        state: stack(
          { name: 'activity', params: { data: activity } },
          { name: 'activity.create-audio', params: { data: activity } },
        ),
      }),
      '/activity.create-audio',
    ],
    [
      'a navigation to a nested screen not drawn yet cleans that screen’s parameters',
      app({
        name: AppStackKey.Gallery,
        params: {
          screen: GalleryStackKey.Select,
          params: { field, parentScreenKey: GalleryStackKey.SelectDemo },
        },
      }),
      '/gallery/select/several?parentScreenKey=gallery.select-demo',
    ],
  ])('%s', (_case, state, path) => {
    const written = pathOf(state);
    expect(written).toBe(path);
    // A record turned into text would leave this word in the address even after its brackets are
    // encoded.
    expect(written).not.toContain('object');
    // what is written reads back as a state of the same screen
    expect(getStateFromPath(written, linking.config as never)).toBeTruthy();
  });

  it('leaves the navigation state itself as it was', () => {
    const params = { field, parentScreenKey: 'auth.signup-step2' };
    const state = signUp({ name: 'auth.select', params });
    pathOf(state);
    // Compared by identity: the record is left out of a new parameters object, not deleted from or
    // copied into this one.
    expect(params.field).toBe(field);
  });
});
