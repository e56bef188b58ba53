/*
 * Drives the real login form, from typed text to dialog, against a development server started anew
 * for each test. The harness supplies the wrapper the form is rendered in, while dialogs, the
 * signed-in user's setter and the resending of the mail are mocks passed in as collaborators. The
 * tests read the outcome from those mocks and from the form's own props.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { DEFAULT_DEMO_PASSWORD } from '../../../dev-server/routes/identity';
import type { DevServer } from '../../../dev-server/server';
import { startDevServer } from '../../../dev-server/server';
import { SecureStorage } from '../../app/SecureStorage';
import { isLoggedInVar } from '../../data/cache/reactiveVars';
import { signInHarness } from '../testing/signInHarness';
import { LoginContainer } from './LoginContainer';

let server: DevServer;
// The stored session and `isLoggedInVar` live outside the rendered tree, so they are reset here;
// otherwise a test could start with what an earlier one left.
beforeEach(async () => {
  server = await startDevServer();
  await new SecureStorage().clear();
  isLoggedInVar(false);
});
afterEach(() => server.close());

/**
 * One `alert` mock serves both the auth hook and the verification offer, so `alert.mock.calls[0]`
 * is the first dialog whichever of them raised it. The harness is spread into the result, which is
 * where a test gets `oauth`.
 */
async function renderLogin() {
  const harness = await signInHarness(server);
  const alert = jest.fn();
  const resendVerification = jest.fn();
  const setMe = jest.fn();
  const onSignupRequired = jest.fn();
  render(
    <LoginContainer
      onSignup={jest.fn()}
      onForgotPassword={jest.fn()}
      onSignupRequired={onSignupRequired}
      collaborators={{
        auth: {
          alert,
          setMe,
          preloadData: jest.fn(),
          logger: { error: jest.fn(), warn: jest.fn() },
        },
        login: { alert, resendVerification },
      }}
    />,
    { wrapper: harness.wrapper },
  );
  return { ...harness, alert, resendVerification, setMe, onSignupRequired };
}

/**
 * Looked up again at each call, so the props read are those of the latest render.
 */
const submit = () => screen.getByTestId('login-submit');
const isDisabled = () => submit().props.accessibilityState?.disabled;

describe('the login form', () => {
  it('starts with the button disabled and no invalid line; cleans blanks out of the e-mail', async () => {
    await renderLogin();
    // The e-mail counts as valid before anything is typed, so it is the empty text that disables
    // the button here.
    expect(isDisabled()).toBe(true);
    expect(screen.queryByTestId('login-email-invalid')).toBeNull();

    fireEvent.changeText(screen.getByTestId('login-email-text-input'), ' demo @tarv.app ');
    expect(screen.getByTestId('login-email-text-input').props.value).toBe('demo@tarv.app');
    expect(isDisabled()).toBe(false);

    // One label after "@" is refused, since the rule asks for two; the line and the disabled
    // button both follow from that.
    fireEvent.changeText(screen.getByTestId('login-email-text-input'), 'demo@tarv');
    expect(screen.getByText('The e-mail address is not valid')).toBeOnTheScreen();
    expect(isDisabled()).toBe(true);
  });

  it('shows the password on the eye and hides it again', async () => {
    await renderLogin();
    const input = () => screen.getByTestId('login-password-text-input');
    expect(input().props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByLabelText('Show or hide the password'));
    expect(input().props.secureTextEntry).toBe(false);
    expect(screen.getByTestId('eye-outline')).toBeOnTheScreen();
  });

  it('a wrong password: the translated refusal, the form kept', async () => {
    const { alert, setMe } = await renderLogin();
    fireEvent.changeText(screen.getByTestId('login-email-text-input'), 'demo@tarv.app');
    fireEvent.changeText(screen.getByTestId('login-password-text-input'), 'nope');
    fireEvent.press(submit());
    // The refusal comes back from the server, so the dialog has to be waited for before its
    // arguments are read.
    await waitFor(() => expect(alert).toHaveBeenCalled());
    expect(alert.mock.calls[0][1]).toBe('Wrong e-mail address or password.');
    expect(setMe).not.toHaveBeenCalled();
    expect(screen.getByTestId('login-password-text-input').props.value).toBe('nope');
    // Waited for separately: the button is released only once the whole login call has settled,
    // which may be after the dialog opens.
    await waitFor(() => expect(isDisabled()).toBe(false));
  });

  it('an unverified account: the offer resends to the account, and nobody is signed in', async () => {
    // Set before the form is submitted, since the server must already hold the account as
    // unverified when the login arrives. The state belongs to this test's server, so no other test
    // sees it.
    server.state.users[2].profile = { ...server.state.users[2].profile, verified: false };
    const { alert, resendVerification, setMe, oauth } = await renderLogin();
    fireEvent.changeText(screen.getByTestId('login-email-text-input'), 'sam.site@tarv.app');
    fireEvent.changeText(screen.getByTestId('login-password-text-input'), DEFAULT_DEMO_PASSWORD);
    fireEvent.press(submit());
    await waitFor(() => expect(alert).toHaveBeenCalled());

    const [title, message, buttons] = alert.mock.calls[0];
    expect(title).toBe('Confirm your e-mail address');
    // it asks before it sends, and the other answer says it sends nothing
    expect(message).toBe(
      'Open the link in the e-mail we sent you to confirm your address.\n\nShall we send the e-mail again?',
    );
    expect(buttons.map((b: { text: string }) => b.text)).toEqual([
      'Send the e-mail again',
      'Not now',
    ]);
    expect(buttons[1].style).toBe('cancel');
    // The refusing button is pressed first, because after the other one the mock would already
    // have been called. It carries no `onPress` of its own, hence the optional call.
    buttons[1].onPress?.();
    expect(resendVerification).not.toHaveBeenCalled();
    buttons[0].onPress();
    expect(resendVerification).toHaveBeenCalledWith('sam.site@tarv.app', 'en');
    expect(setMe).not.toHaveBeenCalled();
    expect(await oauth.isAuthenticated()).toBe(false);
  });
});
