/*
 * Mounts the sign-in area in a navigation container and checks which screen it opens on and where
 * its links lead. Each test gets its own server and a wrapper built on it.
 */
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { DevServer } from '../../../dev-server/server';
import { startDevServer } from '../../../dev-server/server';
import { signInHarness } from '../testing/signInHarness';
import { AuthStack } from './AuthStack';

let server: DevServer;
let Wrapper: (props: { children: ReactNode }) => ReactNode;
beforeEach(async () => {
  server = await startDevServer();
  Wrapper = (await signInHarness(server)).wrapper;
});
afterEach(() => server.close());

/**
 * Used for the first render and for `rerender` alike: the same element types in the same places
 * make React update the mounted navigator rather than create a new one.
 */
const tree = (isSignup?: boolean) => (
  <Wrapper>
    <NavigationContainer>
      <AuthStack isSignup={isSignup} />
    </NavigationContainer>
  </Wrapper>
);

describe('AuthStack', () => {
  // The `undefined` row covers the default, which is login.
  it.each([
    [true, 'signup-screen'],
    [false, 'login-screen'],
    [undefined, 'login-screen'],
  ])('with isSignup %s opens on %s', async (isSignup, first) => {
    render(tree(isSignup));
    expect(await screen.findByTestId(first)).toBeOnTheScreen();
  });

  it('decides the first stack once: a later isSignup does not move the user', async () => {
    const view = render(tree(false));
    await screen.findByTestId('login-screen');
    view.rerender(tree(true));
    expect(screen.getByTestId('login-screen')).toBeOnTheScreen();
    expect(screen.queryByTestId('signup-screen')).toBeNull();
  });

  // Goes from login to sign-up and back before opening recovery, so both directions are pressed.
  // The test's 30 seconds exceed the 20 allowed for the recovery screen, so a screen that never
  // appears fails in its own lookup.
  it('links login, sign-up and recovery to each other', async () => {
    render(tree(false));
    fireEvent.press(await screen.findByTestId('signup'));
    expect(await screen.findByTestId('signup-screen')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('login'));
    expect(await screen.findByTestId('login-screen')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('forgot-password'));
    // The first screen opened after the first one loads the module of every such screen.
    expect(
      await screen.findByTestId('recover-password-screen', {}, { timeout: 20000 }),
    ).toBeOnTheScreen();
    // That module holds every later screen: loading it under Jest takes a while.
  }, 30000);
});
