/*
 * Tests the choice of start mode as a plain function, then the start component with a stubbed
 * mode, splash and paint hook. The app's fetch is a function each test supplies, so it can be left
 * pending, finished or made to fail at a chosen moment. The paint hook only queues tasks until the
 * test paints, which makes the order visible: preview first, fetch second, loaded app last. Texts
 * and fonts still come through the component's own hooks, so the tests wait for the preview to
 * appear before painting.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { Text } from '../../ui/Text';
import type { StartModeDeps } from './startMode';
import { startMode } from './startMode';
import type { LoadedApp } from './StartRoot';
import { StartRoot } from './StartRoot';

jest.setTimeout(20000);

function Preview() {
  return <Text translate={false}>sign-up preview</Text>;
}

/** The loaded app: its own screen, or what it was given to draw while it starts. */
function appDrawing(own: boolean): LoadedApp {
  // With `own` false it stands for an app still starting and draws what it was handed. With `own`
  // true it draws its own text, whose suffix shows whether a preview was passed in.
  return function LoadedAppForTest({ starting }: { starting?: ReactNode }) {
    if (!own && starting) return <>{starting}</>;
    return <Text translate={false}>{`the app${starting ? ' (had a preview)' : ''}`}</Text>;
  };
}

/** Paints the test runs when it likes. */
function paints() {
  const waiting: (() => void)[] = [];
  return {
    afterPaint: (task: () => void) => void waiting.push(task),
    // `splice(0)` empties the list before the tasks run, so each task runs once and one queued
    // meanwhile waits for the next paint.
    paint: () => act(() => waiting.splice(0).forEach((task) => task())),
    count: () => waiting.length,
  };
}

describe('the start mode', () => {
  const yes = async () => true;
  const no = async () => false;
  // Each row gives all three dependencies, so the real store and address are not read. '/signup/'
  // loses its trailing slash and matches, while '/signup/profile' stays as it is and starts the
  // whole app.
  it.each<[string, Partial<StartModeDeps>, 'preview' | 'app']>([
    [
      'a new device at the root',
      { hasStoredSession: no, isSignup: yes, path: () => '/' },
      'preview',
    ],
    [
      'a new device at sign-up',
      { hasStoredSession: no, isSignup: yes, path: () => '/signup/' },
      'preview',
    ],
    [
      'a phone that never signed in',
      { hasStoredSession: no, isSignup: yes, path: () => undefined },
      'preview',
    ],
    ['a stored session', { hasStoredSession: yes, isSignup: yes, path: () => '/' }, 'app'],
    ['a device signed in before', { hasStoredSession: no, isSignup: no, path: () => '/' }, 'app'],
    ['another address', { hasStoredSession: no, isSignup: yes, path: () => '/login' }, 'app'],
    [
      'a deep address',
      { hasStoredSession: no, isSignup: yes, path: () => '/signup/profile' },
      'app',
    ],
    [
      'a store that cannot be read',
      {
        // The rejection is caught inside `startMode`, which answers 'app' before the sign-up flag
        // is asked for.
        hasStoredSession: () => Promise.reject(new Error('locked')),
        isSignup: yes,
        path: () => '/',
      },
      'app',
    ],
  ])('%s', async (_name, deps, expected) => {
    await expect(startMode(deps)).resolves.toBe(expected);
  });
});

it('draws the preview first, fetches the app once it is painted, and the app draws the preview until it is ready', async () => {
  const paint = paints();
  const hideSplash = jest.fn();
  let finish!: (app: LoadedApp) => void;
  // The promise's executor runs during the call, so `finish` is set as soon as `loadApp` has been
  // called, and not before.
  const loadApp = jest.fn(() => new Promise<LoadedApp>((resolve) => (finish = resolve)));
  render(
    <StartRoot
      Preview={Preview}
      loadApp={loadApp}
      collaborators={{ startMode: async () => 'preview', hideSplash, afterPaint: paint.afterPaint }}
    />,
  );
  await screen.findByText('sign-up preview');
  expect(hideSplash).toHaveBeenCalled();
  // Nothing of the app is fetched before the preview is on the screen.
  expect(loadApp).not.toHaveBeenCalled();
  paint.paint();
  expect(loadApp).toHaveBeenCalledTimes(1);

  await act(async () => finish(appDrawing(false)));
  // The app is starting: it still draws the preview it was handed.
  expect(screen.getByText('sign-up preview')).toBeTruthy();
  // The preview is mounted anew inside the loaded app and reports ready again, which queues a
  // second load. The component's `loading` flag must turn that one away, so the count stays at
  // one.
  paint.paint();
  expect(loadApp).toHaveBeenCalledTimes(1);
});

it('hands the loaded app the preview, which it replaces with its own screen', async () => {
  const paint = paints();
  render(
    <StartRoot
      Preview={Preview}
      loadApp={async () => appDrawing(true)}
      collaborators={{
        startMode: async () => 'preview',
        hideSplash: jest.fn(),
        afterPaint: paint.afterPaint,
      }}
    />,
  );
  await screen.findByText('sign-up preview');
  paint.paint();
  await screen.findByText('the app (had a preview)');
});

it('fetches the app at once for any other start, with the loader meanwhile and no preview', async () => {
  const paint = paints();
  let finish!: (app: LoadedApp) => void;
  const loadApp = jest.fn(() => new Promise<LoadedApp>((resolve) => (finish = resolve)));
  render(
    <StartRoot
      Preview={Preview}
      loadApp={loadApp}
      collaborators={{
        startMode: async () => 'app',
        hideSplash: jest.fn(),
        afterPaint: paint.afterPaint,
      }}
    />,
  );
  await waitFor(() => expect(loadApp).toHaveBeenCalledTimes(1));
  expect(screen.queryByText('sign-up preview')).toBeNull();
  // In this mode the load is called directly and no preview gate is mounted, so nothing waits for
  // a paint.
  expect(paint.count()).toBe(0);
  await act(async () => finish(appDrawing(false)));
  // The exact text, without the suffix, shows that the app got no `starting` element.
  expect(screen.getByText('the app')).toBeTruthy();
});

it('tries the fetch again when it fails (no network), and starts once it succeeds', async () => {
  const paint = paints();
  const loadApp = jest
    .fn<Promise<LoadedApp>, []>()
    .mockRejectedValueOnce(new Error('Loading chunk failed'))
    .mockRejectedValueOnce(new Error('Loading chunk failed'))
    .mockResolvedValue(appDrawing(true));
  const delays: number[] = [];
  render(
    <StartRoot
      Preview={Preview}
      loadApp={loadApp}
      collaborators={{
        startMode: async () => 'preview',
        hideSplash: jest.fn(),
        afterPaint: paint.afterPaint,
        // Returning 0 retries on the next timer turn, where the default would wait 1 second and
        // then 2.
        retryDelayMs: (attempt) => {
          delays.push(attempt);
          return 0;
        },
      }}
    />,
  );
  await screen.findByText('sign-up preview');
  paint.paint();
  await screen.findByText('the app (had a preview)');
  expect(loadApp).toHaveBeenCalledTimes(3);
  // Attempts count from 1 and a delay is asked for only after a failure: two failures give 1 and
  // 2, and the third fetch succeeds.
  expect(delays).toEqual([1, 2]);
});
