/*
 * Tests the profile form and the account deletion steps, mostly against a dev server started
 * before each test and closed after it. For the form, `appDataLayer` gives a client tied to that
 * server, `drawForm` renders the container with it, and a press on Save sends the mutation; the
 * test then reads the server's own user record to see what arrived. The deletion tests call the
 * flow functions directly with recorded alerts, and use the real mutation only where the account
 * must really disappear. `server` is the one piece of shared state, so the helpers read it when
 * called, not when defined.
 */
import { ApolloProvider } from '@apollo/client';
import { fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { DevServer } from '../../../../dev-server/server';
import { startDevServer } from '../../../../dev-server/server';
import { appDataLayer } from '../../../../jest/appDataLayer';
import { AppContext } from '../../../app/context/useApp';
import { createTestI18n } from '../../../ui/testing/testI18n';
import { SELECTABLE_FIELDS } from '../../profileOptions';
import type { AccountDeletionCollaborators } from './accountDeletion';
import { confirmAccountDeletion, startAccountDeletion } from './accountDeletion';
import { useDeleteUser } from './deleteUser';
import { UserInfoContainer } from './UserInfoScreen';

// Milliseconds. The limit covers the hooks too, which here start and close a server.
jest.setTimeout(30000);
// The form tests look for translated text such as 'Save' and '51-250', so translations must be
// ready before anything renders.
createTestI18n();

let server: DevServer;
beforeEach(async () => {
  server = await startDevServer();
});
afterEach(() => server.close());

/**
 * Searches again on each call, so an assertion sees the record as it is after a mutation. Gives
 * undefined once the user is deleted, which the deletion test relies on.
 */
const demo = () => server.state.users.find((u) => u.email === 'demo@tarv.app');

function Providers({
  children,
  layer,
}: {
  children: ReactNode;
  layer: ReturnType<typeof appDataLayer>;
}) {
  const user = demo()!;
  // Names and ids come from the server's user, while phone, occupation and company size are fixed
  // here, so the form's starting values are known whatever the server holds.
  const me = {
    id: user.id,
    email: user.email,
    firstName: user.firstName,
    lastName: user.lastName,
    phoneNumber: '+39 333 123 4567',
    occupation: 'OTHER',
    // An older account holds the label itself.
    companySize: '11-50',
  };
  return (
    <ApolloProvider client={layer.client}>
      <AppContext.Provider value={{ me: me as never }}>{children}</AppContext.Provider>
    </ApolloProvider>
  );
}

/**
 * `selection` is what a select screen would hand back: the field's index, then the picked value.
 * Left out, both properties are undefined, which equals what the hook starts with, so the form
 * keeps the values taken from `me`.
 */
function drawForm(layer: ReturnType<typeof appDataLayer>, selection?: [number, string]) {
  const props = {
    goBack: jest.fn(),
    onOpenSelect: jest.fn(),
    selectLanguage: jest.fn(),
    selectTranscriptionLanguage: jest.fn(),
    onEditTeams: jest.fn(),
    onPasswordReset: jest.fn(),
    onDeleteAccountStep1: jest.fn(),
    updatedSelectionIndex: selection?.[0],
    updatedSelectionValue: selection?.[1],
  };
  render(
    <Providers layer={layer}>
      <UserInfoContainer {...props} />
    </Providers>,
  );
  return props;
}

describe('the your-profile form', () => {
  // The form starts at 'size-3' (from '11-50'); the selection handed back replaces it with
  // 'size-4', whose label is '51-250'. The occupation is not touched: 'OTHER' becomes its label in
  // the form and is turned back into its id on saving.
  it('saves the company size by its id, never its label; the picked occupation by its value', async () => {
    const layer = appDataLayer({ server });
    const props = drawForm(layer, [SELECTABLE_FIELDS.companySize, 'size-4']);
    expect(screen.getByText('51-250')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Save'));
    // `goBack` runs only after the save has resolved, so past this point the server's record can
    // be read.
    await waitFor(() => expect(props.goBack).toHaveBeenCalled());
    expect(demo()?.profile).toMatchObject({ companySize: 'size-4', occupation: 'OTHER' });
  });

  // '11-50' is neither an id nor a key; it is found by comparing it with the translated labels,
  // which gives 'size-3'. That id is sent even though the user never opened the select.
  it("an older account's label is shown and sent as its id", async () => {
    const layer = appDataLayer({ server });
    const props = drawForm(layer);
    expect(screen.getByText('11-50')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Save'));
    await waitFor(() => expect(props.goBack).toHaveBeenCalled());
    expect(demo()?.profile?.companySize).toBe('size-3');
  });

  it('the company-size select offers the labels and hands back ids', () => {
    const layer = appDataLayer({ server });
    const props = drawForm(layer);
    fireEvent.press(screen.getByTestId('companySize'));
    // The first argument of the first call, which is the whole select: index, name, current value
    // and options.
    const select = props.onOpenSelect.mock.calls[0][0];
    expect(select.options.map((o: { value: string }) => o.value)).toEqual([
      'size-1',
      'size-2',
      'size-3',
      'size-4',
      'size-5',
    ]);
    expect(select.value).toBe('size-3');
  });

  // Both cases end in the same branch, since the names are trimmed before the check: two spaces
  // count as empty. The check comes before the request.
  it.each([
    ['an empty first name', 'firstName', '', 'Enter your first and last name.'],
    ['a blank last name', 'lastName', '  ', 'Enter your first and last name.'],
  ])('%s is refused and nothing is sent', async (_case, field, text, message) => {
    const layer = appDataLayer({ server });
    const props = drawForm(layer);
    // Kept as text, because a reference to the record could be changed in place and would then be
    // compared with itself.
    const before = JSON.stringify(demo());
    fireEvent.changeText(screen.getByTestId(`${field}-text-input`), text);
    fireEvent.press(screen.getByText('Save'));
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(props.goBack).not.toHaveBeenCalled();
    expect(JSON.stringify(demo())).toBe(before);
  });

  it('the phone takes a "+" and its calling code, on the phone keypad', async () => {
    const layer = appDataLayer({ server });
    const props = drawForm(layer);
    const input = screen.getByTestId('phoneNumber-text-input');
    expect(input.props.keyboardType).toBe('phone-pad');
    fireEvent.changeText(input, '+41 79 123 45 67');
    fireEvent.press(screen.getByText('Save'));
    await waitFor(() => expect(props.goBack).toHaveBeenCalled());
    // Only the calling code is checked, so the spacing of the rest is free. A missing number
    // becomes the text 'undefined' and fails the match.
    expect(String(demo()?.profile?.phoneNumber)).toMatch(/^\+41/);
  });

  it('offline: the form stays as edited, with a message', async () => {
    const layer = appDataLayer({ server });
    // With the network off the save rejects, so the form sets its message and skips `goBack`; the
    // edited state is never reset.
    layer.network.online = false;
    const props = drawForm(layer);
    fireEvent.changeText(screen.getByTestId('firstName-text-input'), 'Offline');
    fireEvent.press(screen.getByText('Save'));
    expect(
      await screen.findByText(
        'Your profile could not be saved. Your changes are still here: try again.',
      ),
    ).toBeOnTheScreen();
    expect(props.goBack).not.toHaveBeenCalled();
    expect(screen.getByTestId('firstName-text-input').props.value).toBe('Offline');
  });
});

describe('deleting the account', () => {
  // Collects each alert with its buttons, so a test can read the texts and press one. `translate`
  // returns the key itself, which is why the assertions compare keys.
  function deletion(deleteUser: AccountDeletionCollaborators['deleteUser']) {
    const alerts: {
      title: string;
      message: string;
      buttons: { text: string; onPress?: () => void }[];
    }[] = [];
    const deps: AccountDeletionCollaborators = {
      alert: (title, message, buttons) => alerts.push({ title, message, buttons }),
      translate: (key) => key,
      askWord: jest.fn(),
      deleteUser,
      logout: jest.fn(),
    };
    return { deps, alerts };
  }

  /** The real mutation through the real client, against the stand-in. */
  async function serverDeletion(layer: ReturnType<typeof appDataLayer>) {
    // A hook can run only inside a component, so it is rendered once and its function taken out;
    // the function can then be called from outside React.
    const { result } = renderHook(() => useDeleteUser(), {
      wrapper: ({ children }) => <ApolloProvider client={layer.client}>{children}</ApolloProvider>,
    });
    return result.current.deleteUser;
  }

  it('asks first; "yes" opens the prompt for the word', () => {
    const { deps, alerts } = deletion(jest.fn());
    startAccountDeletion(deps);
    expect(alerts[0].buttons.map((b) => b.text)).toEqual([
      'deleteUserPopup.yes.translation',
      'deleteUserPopup.no.translation',
    ]);
    // Index 0 is "yes", as the order checked just above shows.
    alerts[0].buttons[0].onPress?.();
    expect(deps.askWord).toHaveBeenCalled();
  });

  // The word must match exactly: lower case, mixed case, a trailing space and an empty answer are
  // each refused with an alert.
  it.each([['delete'], ['DELETE '], ['Delete'], ['']])(
    'the word %j deletes nothing',
    async (word) => {
      const deleteUser = jest.fn();
      const { deps, alerts } = deletion(deleteUser);
      expect(await confirmAccountDeletion(word, deps)).toBe('wrong-word');
      expect(deleteUser).not.toHaveBeenCalled();
      expect(alerts[0].title).toBe('deleteUserPopup.failedValidation.title.translation');
    },
  );

  it.each([['DELETE'], ['CANCELLA']])(
    '%s deletes the account on the server, then the session ends without a way to stay',
    async (word) => {
      const layer = appDataLayer({ server });
      const { deps } = deletion(await serverDeletion(layer));
      expect(await confirmAccountDeletion(word, deps)).toBe('deleted');
      // The return value alone would not prove a deletion; the user must be gone from the server's
      // list.
      expect(demo()).toBeUndefined();
      expect(deps.logout).toHaveBeenCalled();
    },
  );

  // Two different failures with one outcome. The first resolves normally with `success: false`, so
  // waiting for the promise is not enough and the answer itself has to be read; the second
  // rejects.
  it.each([
    ['the server refuses', async () => ({ data: { deleteUser: { success: false } } })],
    [
      'no connection',
      async () => {
        throw new TypeError('Network request failed');
      },
    ],
  ])('%s: said so, and the user stays signed in', async (_case, deleteUser) => {
    const { deps, alerts } = deletion(deleteUser);
    expect(await confirmAccountDeletion('DELETE', deps)).toBe('refused');
    // The account still exists in both cases, so the session must not end.
    expect(deps.logout).not.toHaveBeenCalled();
    expect(alerts[0].message).toBe('deleteUserPopup.refused.translation');
  });
});
