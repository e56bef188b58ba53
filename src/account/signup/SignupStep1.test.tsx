/*
 * Exercises the first sign-up step through its real container, against a local dev server.
 * `renderStep1` mounts it inside the sign-in harness with the alert, the event log and the
 * navigation callbacks replaced, and returns helpers that fill and submit the form. The tests
 * check the screen, the recorded calls and the accounts on the server, so a refused form can be
 * told from one that was sent.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import type { DevServer } from '../../../dev-server/server';
import { startDevServer } from '../../../dev-server/server';
import { SecureStorage } from '../../app/SecureStorage';
import { signInHarness } from '../testing/signInHarness';
import { SignupStep1Container } from './SignupStep1Container';

let server: DevServer;
beforeEach(async () => {
  server = await startDevServer();
  // Emptied before each test, so nothing stored by an earlier one carries over.
  await new SecureStorage().clear();
});
afterEach(() => server.close());

async function renderStep1() {
  const harness = await signInHarness(server);
  const alert = jest.fn();
  const onSignupStep2 = jest.fn();
  const events: string[] = [];
  render(
    <SignupStep1Container
      onLoginSuccess={jest.fn()}
      onSignupStep2={onSignupStep2}
      onLogin={jest.fn()}
      collaborators={{
        alert,
        // The container logs only after its checks have passed, so an empty list means that the
        // submit stopped before that point.
        logEvent: (name) => events.push(name),
        auth: { alert, logger: { error: jest.fn(), warn: jest.fn() } },
      }}
    />,
    { wrapper: harness.wrapper },
  );
  const fill = (email: string, password: string) => {
    fireEvent.changeText(screen.getByTestId('signup-email-text-input'), email);
    fireEvent.changeText(screen.getByTestId('signup-password-text-input'), password);
  };
  const submit = () => fireEvent.press(screen.getByTestId('login-submit'));
  return { ...harness, alert, onSignupStep2, events, fill, submit };
}

describe('sign-up step 1', () => {
  it('shows the hints from the first focus of the password on, ticking the rules met', async () => {
    await renderStep1();
    expect(screen.queryByTestId('password-hints')).toBeNull();
    fireEvent(screen.getByTestId('signup-password-text-input'), 'focus');
    // Leaving the field doesn't hide the hints again: focusing only ever switches them on.
    fireEvent(screen.getByTestId('signup-password-text-input'), 'blur');
    expect(screen.getByTestId('password-hints')).toBeOnTheScreen();
    expect(screen.getByTestId('password-hint-0-unmet')).toBeOnTheScreen();

    // Eight small letters satisfy length (0) and lowercase (2), while uppercase (1) and
    // numbers-or-special (3) stay unmet.
    fireEvent.changeText(screen.getByTestId('signup-password-text-input'), 'cantiere');
    expect(screen.getByTestId('password-hint-2-met')).toBeOnTheScreen();
    expect(screen.getByTestId('password-hint-0-met')).toBeOnTheScreen();
    expect(screen.getByTestId('password-hint-1-unmet')).toBeOnTheScreen();
    expect(screen.getByTestId('password-hint-3-unmet')).toBeOnTheScreen();
  });

  // The first row breaks two checks at once and expects only the missing-fields alert, which fixes
  // the order of the checks. "ÀBCDEFG1" has eight characters, capitals and a digit, so the missing
  // small letter is what makes it weak.
  it.each([
    ['an empty e-mail and a weak password', '', 'abc', 'Some fields are missing'],
    ['an invalid e-mail', 'nuova@cantiere', 'Cantiere1', 'The e-mail address is not valid'],
    ['a weak password', 'nuova@cantiere.it', 'ÀBCDEFG1', 'Your password needs:'],
  ])('refuses %s with one alert and sends nothing', async (_case, email, password, title) => {
    const { alert, fill, submit, events } = await renderStep1();
    fill(email, password);
    submit();
    expect(alert.mock.calls.map((call) => call[0])).toEqual([title]);
    expect(events).toEqual([]);
    expect(server.state.identity.accounts.some((a) => a.email === email)).toBe(false);
  });

  it('lists the four rules in the weak-password alert, one per line', async () => {
    const { alert, fill, submit } = await renderStep1();
    // "weak" already has its small letters, yet all four rules are expected: the message is built
    // from the whole hint table, not from the rules broken.
    fill('nuova@cantiere.it', 'weak');
    submit();
    expect(alert.mock.calls[0][1]).toBe(
      'at least 8 characters\na capital letter (A-Z)\na small letter (a-z)\na number / a special character',
    );
  });

  it('creates the account and opens step 2 with the address', async () => {
    const { fill, submit, onSignupStep2, events } = await renderStep1();
    // The leading space must be gone both from the address given to step 2 and from the account on
    // the server.
    fill(' nuova@cantiere.it', 'Cantiere1');
    submit();
    await waitFor(() => expect(onSignupStep2).toHaveBeenCalledWith({ email: 'nuova@cantiere.it' }));
    expect(events).toEqual(['signUpStep1Registration']);
    expect(server.state.identity.accounts.some((a) => a.email === 'nuova@cantiere.it')).toBe(true);
  });

  it('disables the sign-up and social buttons while a sign-up runs', async () => {
    const { fill, submit } = await renderStep1();
    // Holds back one sign-up answer for 300 ms, so the loading state lasts long enough to be seen.
    server.fail({ kind: 'delay', ms: 300, path: '/identity/dbconnections/signup', times: 1 });
    fill('nuova@cantiere.it', 'Cantiere1');
    submit();
    await waitFor(() =>
      expect(screen.getByTestId('google-button').props.accessibilityState?.disabled).toBe(true),
    );
    expect(screen.getByTestId('login-submit').props.accessibilityState?.disabled).toBe(true);
  });
});
