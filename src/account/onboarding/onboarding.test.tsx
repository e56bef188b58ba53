/*
 * Tests the launcher icon switch on its own, then the registration-done view, then the whole
 * onboarding question. The onboarding tests render the real screen against a development server,
 * which supplies the options, while the icon, the profile save and the error log are replaced
 * through `collaborators`. Navigation is mocked for the file, so leaving the screen shows as a
 * call to `goBack`.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { DevServer } from '../../../dev-server/server';
import { startDevServer } from '../../../dev-server/server';
import type { Me } from '../../app/context/me';
import { AppContext } from '../../app/context/useApp';
import { signInHarness } from '../testing/signInHarness';
import { SignupSuccessfulContainer } from './SignupSuccessfulContainer';
import type { LauncherIcon } from './updateIconIfNeeded';
import { updateIconIfNeeded } from './updateIconIfNeeded';
import { OnboardingSelectScreen } from './OnboardingSelectScreen';

// Jest lifts this call above the imports. The factory may name `mockNavigation` because of its
// `mock` prefix, and reads it only when `useNavigation` is called, by which time the constant
// below is set.
jest.mock('@react-navigation/native', () => {
  const actual = jest.requireActual('@react-navigation/native');
  return { ...actual, useNavigation: () => mockNavigation };
});
/**
 * One object shared by all tests, so its `goBack` count must be cleared between the onboarding
 * tests.
 */
const mockNavigation = { canGoBack: () => true, goBack: jest.fn() };

/**
 * An icon switcher in memory: `changed` records the names switched to, in order. `getIcon` keeps
 * answering `current` even after a switch, and with `fails` the switch rejects before anything is
 * recorded.
 */
function fakeIcon(current: string, fails = false): LauncherIcon & { changed: string[] } {
  const changed: string[] = [];
  return {
    available: true,
    changed,
    getIcon: async () => current,
    changeIcon: async (name) => {
      if (fails) throw new Error('No icon switcher');
      changed.push(name);
    },
  };
}

describe('updateIconIfNeeded', () => {
  // Only the first row switches: the partner affiliation with another icon in place. The second
  // already has the partner icon, and the rest are another affiliation, an empty one and none.
  it.each([
    ['vorbel', 'tarv', ['custom']],
    ['vorbel', 'custom', []],
    ['other', 'tarv', []],
    ['', 'tarv', []],
    [null, 'tarv', []],
  ])('affiliation %p with icon %p switches to %p', async (affiliationId, current, changed) => {
    const icon = fakeIcon(current);
    await updateIconIfNeeded({ affiliationId }, icon);
    expect(icon.changed).toEqual(changed);
  });

  it('does nothing where there is no launcher icon', async () => {
    // The spread keeps the same `changed` array, so an unwanted switch would still be seen.
    const icon = { ...fakeIcon('tarv'), available: false };
    await updateIconIfNeeded({ affiliationId: 'vorbel' }, icon);
    expect(icon.changed).toEqual([]);
  });
});

describe('the registration-done screen', () => {
  it.each([
    ['nuova@cantiere.it', 'We have sent a confirmation link to nuova@cantiere.it'],
    [undefined, 'We have sent a confirmation link to '],
  ])('with e-mail %p reads %p', async (email, text) => {
    const server = await startDevServer();
    const { wrapper: Wrapper } = await signInHarness(server);
    const onNextStep = jest.fn();
    render(
      <Wrapper>
        <SignupSuccessfulContainer email={email} onNextStep={onNextStep} />
      </Wrapper>,
    );
    // The nested address counts as part of the sentence, so both are matched as one string.
    expect(screen.getByText(text, { exact: true })).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('signup-successful-next'));
    expect(onNextStep).toHaveBeenCalled();
    await server.close();
  });
});

describe('onboarding', () => {
  let server: DevServer;
  beforeEach(async () => {
    server = await startDevServer();
    mockNavigation.goBack.mockClear();
  });
  afterEach(() => server.close());

  // Renders the screen for a user with the given affiliation and returns the two spies.
  // `updateProfile` has to be async, because the hook calls `catch` on its result.
  async function renderOnboarding(affiliationId: string | null, icon: LauncherIcon) {
    const harness = await signInHarness(server);
    const updateProfile = jest.fn(async () => undefined);
    const logError = jest.fn();
    const me = { id: 'user-1', email: 'demo@tarv.app', affiliationId } as unknown as Me;
    const wrapper = ({ children }: { children: ReactNode }) => (
      <harness.wrapper>
        <AppContext.Provider value={{ me }}>{children}</AppContext.Provider>
      </harness.wrapper>
    );
    render(<OnboardingSelectScreen collaborators={{ icon, updateProfile, logError }} />, {
      wrapper,
    });
    // The options come from the server, so there is nothing to press until the first one appears.
    await screen.findByText('Work reports');
    return { updateProfile, logError };
  }

  it('shows no save until a pick, then saves the picks in picking order', async () => {
    const { updateProfile } = await renderOnboarding(null, fakeIcon('tarv'));
    // With no pick `showSave` is false, so the button is absent rather than disabled.
    expect(screen.queryByText('Next')).toBeNull();
    fireEvent.press(screen.getByText('Site records'));
    fireEvent.press(screen.getByText('Work reports'));
    fireEvent.press(await screen.findByText('Next'));
    await waitFor(() =>
      expect(updateProfile).toHaveBeenCalledWith({ usage: ['RECORD', 'WORKREPORTS'] }),
    );
    // Exactly one call shows that a single save closes the screen once.
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('saves at once with the third pick, and a deselected pick is gone', async () => {
    const { updateProfile } = await renderOnboarding(null, fakeIcon('tarv'));
    fireEvent.press(screen.getByText('Site records'));
    // A row ignores a second press within its double-press guard.
    await act(() => new Promise((resolve) => setTimeout(resolve, 250)));
    fireEvent.press(screen.getByText('Site records'));
    fireEvent.press(screen.getByText('Work reports'));
    fireEvent.press(screen.getByText('Photo documentation'));
    // After the deselect two picks remain, one short of the three that save without the button.
    expect(updateProfile).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Checklists and inspections'));
    await waitFor(() =>
      expect(updateProfile).toHaveBeenCalledWith({
        usage: ['WORKREPORTS', 'PHOTODOC', 'CHECKLISTS'],
      }),
    );
    // The third pick must not lead to a second save.
    expect(updateProfile).toHaveBeenCalledTimes(1);
  });

  it('switches a partner user to the partner icon before saving', async () => {
    const icon = fakeIcon('tarv');
    const { updateProfile } = await renderOnboarding('vorbel', icon);
    fireEvent.press(screen.getByText('Work reports'));
    fireEvent.press(await screen.findByText('Next'));
    await waitFor(() => expect(updateProfile).toHaveBeenCalled());
    expect(icon.changed).toEqual(['custom']);
  });

  // `fakeIcon('tarv', true)` rejects in `changeIcon`; the hook catches that, logs its message and
  // still saves and closes.
  it('logs a failed icon switch and saves all the same', async () => {
    const { updateProfile, logError } = await renderOnboarding('vorbel', fakeIcon('tarv', true));
    fireEvent.press(screen.getByText('Work reports'));
    fireEvent.press(await screen.findByText('Next'));
    await waitFor(() => expect(updateProfile).toHaveBeenCalledWith({ usage: ['WORKREPORTS'] }));
    expect(logError).toHaveBeenCalledWith(
      'Could not switch the launcher icon',
      ['onboarding', 'launcherIcon'],
      { message: 'No icon switcher' },
    );
    expect(mockNavigation.goBack).toHaveBeenCalled();
  });

  it('can always be closed', async () => {
    await renderOnboarding(null, fakeIcon('tarv'));
    // Lets pending promises and state updates settle before the press.
    await act(async () => undefined);
    fireEvent.press(screen.getByLabelText(/close/i));
    expect(mockNavigation.goBack).toHaveBeenCalled();
  });
});
