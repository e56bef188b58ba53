/*
 * Checks the hand-over from the sign-up preview to the real first step. The two screens share no
 * props or React state: what the preview's handlers write into the draft is what the next mounted
 * screen starts from, so most steps here unmount one screen and render the other. Both show their
 * fields under the same test ids, so the two helpers read whichever screen is mounted. The dev
 * server serves the harness that wraps the real screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import type { DevServer } from '../../dev-server/server';
import { startDevServer } from '../../dev-server/server';
import { SignupStep1Container } from './signup/SignupStep1Container';
import { SignUpPreview } from './SignUpPreview';
import { signInHarness } from './testing/signInHarness';

jest.setTimeout(30000);

let server: DevServer;
beforeEach(async () => {
  server = await startDevServer();
});
afterEach(() => server.close());

const email = () => screen.getByTestId('signup-email-text-input');
const password = () => screen.getByTestId('signup-password-text-input');

it('keeps what was typed into the preview when it is drawn again and when sign-up takes over, once', async () => {
  const preview = render(<SignUpPreview />);
  // The blanks around the address must be gone on the next screen, because the draft keeps the
  // cleaned text.
  fireEvent.changeText(email(), ' new.person@tarv.app ');
  fireEvent.changeText(password(), 'Str0ng-enough');
  // The app draws the preview again while it starts (another place in the tree).
  preview.unmount();
  const again = render(<SignUpPreview />);
  expect(email().props.value).toBe('new.person@tarv.app');
  expect(password().props.value).toBe('Str0ng-enough');
  again.unmount();

  const harness = await signInHarness(server);
  const props = { onLoginSuccess: jest.fn(), onSignupStep2: jest.fn(), onLogin: jest.fn() };
  const real = render(<SignupStep1Container {...props} />, { wrapper: harness.wrapper });
  expect(email().props.value).toBe('new.person@tarv.app');
  expect(password().props.value).toBe('Str0ng-enough');
  real.unmount();

  // A later visit of the screen starts empty.
  render(<SignupStep1Container {...props} />, { wrapper: harness.wrapper });
  expect(email().props.value).toBe('');
  expect(password().props.value).toBe('');
});

it('presses on takeover, once, the button pressed on the preview', async () => {
  const preview = render(<SignUpPreview />);
  fireEvent.changeText(email(), 'returning@tarv.app');
  fireEvent.press(screen.getByTestId('login'));
  preview.unmount();

  const harness = await signInHarness(server);
  const props = { onLoginSuccess: jest.fn(), onSignupStep2: jest.fn(), onLogin: jest.fn() };
  const real = render(<SignupStep1Container {...props} />, { wrapper: harness.wrapper });
  // The preview could only note the press as pending; mounting the real screen carries it out
  // without another touch.
  expect(props.onLogin).toHaveBeenCalledTimes(1);
  real.unmount();
  render(<SignupStep1Container {...props} />, { wrapper: harness.wrapper });
  // Still one call after a second mount: the first takeover has used up the pending press.
  expect(props.onLogin).toHaveBeenCalledTimes(1);
});

it('keeps the last keystroke when sign-up takes over in the very render that would draw it', async () => {
  const harness = await signInHarness(server);
  const props = { onLoginSuccess: jest.fn(), onSignupStep2: jest.fn(), onLogin: jest.fn() };
  let takeOver = () => undefined as void;
  function Start() {
    const [ready, setReady] = useState(false);
    // Assigned while Start renders, so the test can flip its state from outside the component.
    takeOver = () => setReady(true);
    return ready ? <SignupStep1Container {...props} /> : <SignUpPreview />;
  }
  render(<Start />, { wrapper: harness.wrapper });
  fireEvent.changeText(email(), 'late.typist@tarv.app');
  // The keystroke and the app's readiness land in one batch: the preview is never drawn again.
  act(() => {
    fireEvent.changeText(password(), 'Str0ng-enough');
    takeOver();
  });
  expect(email().props.value).toBe('late.typist@tarv.app');
  expect(password().props.value).toBe('Str0ng-enough');
});
