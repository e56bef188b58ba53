/*
 * Exercises the second sign-up step through its real container, against a local dev server.
 * `renderStep2` first creates the account, then mounts the form with fake select openers that
 * record their arguments; `pick` finds an option in the latest recording and renders the tree
 * again with it, as a picker route would hand it back. The tests compare alerts and fields on
 * screen with the users and requests the server has recorded. Selects work only after the
 * configuration has loaded, which the helper waits for before returning.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import type { DevServer } from '../../../dev-server/server';
import { startDevServer } from '../../../dev-server/server';
import { SecureStorage } from '../../app/SecureStorage';
import { isLoggedInVar } from '../../data/cache/reactiveVars';
import type { SelectWithObjectResult, SignupStep2Params } from '../navigation/routes';
import { signInHarness } from '../testing/signInHarness';
import { SignupStep2Container } from './SignupStep2Container';
import type { OpenSelect } from './useSignupStep2';

let server: DevServer;
beforeEach(async () => {
  server = await startDevServer();
  await new SecureStorage().clear();
  // This variable lives at module level and would otherwise keep its value from one test to the
  // next.
  isLoggedInVar(false);
});
afterEach(() => server.close());

const EMAIL = 'nuova@cantiere.it';

async function renderStep2(params: SignupStep2Params = { email: EMAIL }) {
  const harness = await signInHarness(server);
  // Step 2 completes an account that already exists, so the one that step 1 would have created is
  // made here.
  await harness.oauth.passwordSignUp(EMAIL, 'Cantiere1');
  const alert = jest.fn();
  // Each opener call is kept with all its arguments; the field and its options are what `pick`
  // needs.
  const opened: Parameters<OpenSelect>[] = [];
  const open: OpenSelect = (...args) => opened.push(args);
  const onRegistrationCompleted = jest.fn();
  // One function builds both the first and the later renders, so a rerender differs only in
  // `selectWithObject` and the form keeps its state.
  const tree = (selectWithObject?: SelectWithObjectResult) => (
    <harness.wrapper>
      <SignupStep2Container
        params={params}
        selectWithObject={selectWithObject}
        onLoginSuccess={jest.fn()}
        onRegistrationCompleted={onRegistrationCompleted}
        onEditCompanySize={open}
        onEditOccupation={open}
        onEditRole={open}
        onEditSource={open}
        collaborators={{
          auth: {
            alert,
            setMe: jest.fn(),
            preloadData: jest.fn(),
            logger: { error: jest.fn(), warn: jest.fn() },
          },
          form: {
            alert,
            // Fixes the country and language the form starts from: "333 123 4567" is read as an
            // Italian number, and the profile gets `it-IT` on any machine.
            locale: () => ({ languageTag: 'it-IT', countryCode: 'IT' }),
            logError: jest.fn(),
          },
        }}
      />
    </harness.wrapper>
  );
  const view = render(tree());
  // Each select opens with the configuration's options; pick one by its key.
  const pick = async (fieldTestId: string, key: string) => {
    // Presses on a field closer than its double-press guard count once.
    await act(() => new Promise((resolve) => setTimeout(resolve, 250)));
    fireEvent.press(screen.getByTestId(fieldTestId));
    // The last entry is the one for the press just made; earlier ones remain from other picks and
    // from the wait below.
    const [field, options] = opened[opened.length - 1];
    const data = options.find((o) => o.key === key);
    view.rerender(tree({ index: field.index, data }));
  };
  // The options come from the server, so the field is pressed repeatedly until a press delivers a
  // non-empty list. `opened` may therefore hold several entries before a test begins.
  await waitFor(() => {
    fireEvent.press(screen.getByTestId('occupation'));
    expect(opened[opened.length - 1][1].length).toBeGreaterThan(0);
  });
  const type = (testID: string, text: string) =>
    fireEvent.changeText(screen.getByTestId(`${testID}-text-input`), text);
  // Fills what a registration needs and leaves role, source and partner code untouched.
  const fillRequired = async () => {
    type('signup-first-name', 'Nuova');
    type('signup-last-name', 'Utente');
    type('signup-phone', '333 123 4567');
    await pick('companySize', 'size-2');
    await pick('occupation', 'PROFESSIONAL');
  };
  const submit = () => fireEvent.press(screen.getByTestId('signup-step2-submit'));
  const submitDisabled = () =>
    screen.getByTestId('signup-step2-submit').props.accessibilityState?.disabled;
  return {
    ...harness,
    alert,
    opened,
    pick,
    type,
    fillRequired,
    submit,
    submitDisabled,
    onRegistrationCompleted,
  };
}

/**
 * Matches on the serialised request, so a registration counts as soon as the server has recorded
 * it, whatever the answer.
 */
const registrations = () =>
  server.requests.filter(
    (r) => r.path === '/graphql' && JSON.stringify(r).includes('RegisterUser'),
  );

describe('sign-up step 2', () => {
  it('starts from the parameters and registers with the chosen ids, no source when none is chosen', async () => {
    const step = await renderStep2({ email: EMAIL, firstName: 'Ada', lastName: 'Rossi' });
    expect(screen.getByTestId('signup-first-name-text-input').props.value).toBe('Ada');
    await step.fillRequired();
    step.submit();
    await waitFor(() => expect(step.onRegistrationCompleted).toHaveBeenCalledWith(EMAIL));
    const user = server.state.users.find((u) => u.email === EMAIL);
    expect(user).toMatchObject({ firstName: 'Nuova', lastName: 'Utente' });
    // The typed national number is stored with its calling code, and `size-2` arrives as the text
    // "2-10". Role and source weren't chosen and must be null rather than an empty string.
    expect(user?.profile).toMatchObject({
      phoneNumber: '+39 333 123 4567',
      occupation: 'PROFESSIONAL',
      companySize: '2-10',
      roleId: null,
      source: null,
      appLanguage: 'it-IT',
    });
  });

  it.each([
    ['no names', { firstName: '', lastName: '' }, 'Some fields are missing'],
    ['no phone', { phone: ' ' }, 'Some fields are missing'],
    [
      'a phone that is not a number of the country',
      { phone: '123 45' },
      'This phone number is not valid',
    ],
  ])('refuses %s and sends nothing', async (_case, change, title) => {
    const step = await renderStep2();
    // Everything is filled in first, so the one change that follows is the only possible reason
    // for the refusal.
    await step.fillRequired();
    if ('firstName' in change) {
      step.type('signup-first-name', '');
      step.type('signup-last-name', '');
    }
    // A single space is truthy, so the "no phone" row does type it over the valid number; an empty
    // string would be skipped by this condition.
    if ('phone' in change && change.phone) step.type('signup-phone', change.phone);
    step.submit();
    // Comparing the whole list also proves that there was one alert and no more.
    expect(step.alert.mock.calls.map((c) => c[0])).toEqual([title]);
    expect(registrations()).toHaveLength(0);
  });

  it('offers the role only for an occupation with roles, and a new occupation clears the old role', async () => {
    const step = await renderStep2();
    expect(screen.queryByTestId('role')).toBeNull();
    await step.pick('occupation', 'COMPANY');
    await step.pick('role', 'foreman');
    expect(screen.getByText('Foreman')).toBeOnTheScreen();
    // COMPANY and INSTALLER are both occupations, but a role picked under the first must not
    // survive the switch to the second.
    await step.pick('occupation', 'INSTALLER');
    expect(screen.queryByText('Foreman')).toBeNull();
    await step.pick('occupation', 'PROFESSIONAL');
    expect(screen.queryByTestId('role')).toBeNull();
  });

  it('shows the description field for a custom source and sends its text', async () => {
    const step = await renderStep2();
    await step.fillRequired();
    // `fillRequired` chose PROFESSIONAL, which has no roles; the occupation is changed so that the
    // role field exists for the next pick.
    await step.pick('occupation', 'COMPANY');
    await step.pick('role', 'owner');
    await step.pick('source', 'other');
    // The description input is drawn only for a custom source, so this lookup throws if `other`
    // didn't bring it up.
    step.type('signup-source-description', 'A podcast');
    step.submit();
    await waitFor(() => expect(step.onRegistrationCompleted).toHaveBeenCalled());
    expect(server.state.users.find((u) => u.email === EMAIL)?.profile).toMatchObject({
      source: 'other',
      sourceDescription: 'A podcast',
      roleId: 'owner',
    });
  });

  it('an unknown partner code turns the field red and stops the submit, until corrected or emptied', async () => {
    const step = await renderStep2();
    step.type('signup-affiliation-code', 'Nope');
    await waitFor(() =>
      expect(screen.getByTestId('signup-affiliation-code-invalid')).toBeOnTheScreen(),
    );
    expect(step.submitDisabled()).toBe(true);
    step.type('signup-affiliation-code', '');
    // Checked without waiting: emptying the field has to clear the error at once, with no answer
    // from the server.
    expect(screen.queryByTestId('signup-affiliation-code-invalid')).toBeNull();
    expect(step.submitDisabled()).toBe(false);
    step.type('signup-affiliation-code', 'Vorbel');
    // A missing error proves little until the check has gone out, so this waits for a second code
    // request, after the one for "Nope".
    await waitFor(() =>
      expect(
        server.requests.filter((r) => JSON.stringify(r).includes('AffiliationCode')).length,
      ).toBeGreaterThan(1),
    );
    expect(screen.queryByTestId('signup-affiliation-code-invalid')).toBeNull();
    expect(step.alert).not.toHaveBeenCalled();
  });

  it('a slow answer for an older code never overwrites the latest one', async () => {
    const step = await renderStep2();
    // The check of "Vorbe" (unknown) answers after the one of "Vorbel" (known).
    server.fail({ kind: 'delay', ms: 300, operationName: 'AffiliationCode', times: 1 });
    // No wait between the two, so the later code is typed before the check of the earlier one can
    // have been answered.
    step.type('signup-affiliation-code', 'Vorbe');
    step.type('signup-affiliation-code', 'Vorbel');
    // 500 ms outlasts the 300 ms delay, so a late answer would have turned the field red by the
    // time of the assertions.
    await act(() => new Promise((resolve) => setTimeout(resolve, 500)));
    expect(screen.queryByTestId('signup-affiliation-code-invalid')).toBeNull();
    expect(step.submitDisabled()).toBe(false);
  });

  it('sends two quick presses once', async () => {
    const step = await renderStep2();
    await step.fillRequired();
    // The second press follows directly, before the first registration can have been answered.
    step.submit();
    step.submit();
    await waitFor(() => expect(step.onRegistrationCompleted).toHaveBeenCalledTimes(1));
    // The request log is checked as well, since a single callback wouldn't rule out a second
    // registration being sent.
    expect(registrations()).toHaveLength(1);
  });
});
