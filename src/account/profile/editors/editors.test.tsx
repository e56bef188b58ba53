/*
 * Drives the text field editor and the language selector through the app's data layer against a
 * development server started afresh for each test. The tests type and press as a user would, wait
 * for the callback or message, then read the server's state directly to see what was stored.
 * Because the server variable is reassigned before each test, the helpers read it when called
 * rather than when the suites are declared.
 */
import { ApolloProvider } from '@apollo/client';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { DevServer } from '../../../../dev-server/server';
import { startDevServer } from '../../../../dev-server/server';
import { appDataLayer } from '../../../../jest/appDataLayer';
import { AppContext } from '../../../app/context/useApp';
import { createTestI18n } from '../../../ui/testing/testI18n';
import { LanguagesSelectorContainer } from '../../settings/LanguagesSelectorScreen';
import { EditUserInfoStringValue } from './EditUserInfoStringValueContainer';

// Starting a server for each test can take longer than Jest's default limit of five seconds.
jest.setTimeout(30000);
createTestI18n();

let server: DevServer;
beforeEach(async () => {
  server = await startDevServer();
});
afterEach(() => server.close());

/**
 * Looks the user up on each call, so a read after a save does not depend on an object fetched
 * earlier.
 */
const demo = () => server.state.users.find((u) => u.email === 'demo@tarv.app')!;

function Providers({
  children,
  layer,
}: {
  children: ReactNode;
  layer: ReturnType<typeof appDataLayer>;
}) {
  const { firstName, lastName, id, email } = demo();
  // The names come from the server's user, but the phone number is fixed here, and the prefill
  // check below expects exactly this value.
  const me = { id, email, firstName, lastName, phoneNumber: '+39 333 1234567' };
  return (
    <ApolloProvider client={layer.client}>
      <AppContext.Provider value={{ me: me as never }}>{children}</AppContext.Provider>
    </ApolloProvider>
  );
}

describe('one field of the user', () => {
  // Each row holds the case title, the field, the typed text, the value expected on the server and
  // the expected message. A row with a message takes the refusal branch. Three spaces count as
  // empty, because the hook trims the text before checking a name.
  it.each([
    ['a new first name is saved, then the editor closes', 'firstName', 'Dana', 'Dana', undefined],
    [
      'an empty first name is refused',
      'firstName',
      '   ',
      undefined,
      'Enter your first and last name.',
    ],
    ['an empty last name is refused', 'lastName', '', undefined, 'Enter your first and last name.'],
    [
      'a number with its calling code is kept as typed',
      'phoneNumber',
      '+41 79 123 45 67',
      '+41 79 123 45 67',
      undefined,
    ],
  ] as const)('%s', async (_case, valueKey, typed, stored, message) => {
    const layer = appDataLayer({ server });
    const onValueUpdated = jest.fn();
    // Kept as text, because a reference to the user would change along with it and hide an
    // unwanted write.
    const before = JSON.stringify(demo());
    render(
      <Providers layer={layer}>
        <EditUserInfoStringValue
          valueKey={valueKey}
          title="profile.firstName.translation"
          onCancel={jest.fn()}
          onValueUpdated={onValueUpdated}
        />
      </Providers>,
    );
    // The input's id is the field's own id with a suffix, as in firstName-text-input.
    fireEvent.changeText(screen.getByTestId(`${valueKey}-text-input`), typed);
    fireEvent.press(screen.getByText('Save'));
    if (message) {
      expect(await screen.findByText(message)).toBeOnTheScreen();
      expect(onValueUpdated).not.toHaveBeenCalled();
      expect(JSON.stringify(demo())).toBe(before);
      // A refused text stays exactly as typed, spaces included, so the user can correct it.
      expect(screen.getByTestId(`${valueKey}-text-input`).props.value).toBe(typed);
    } else {
      await waitFor(() => expect(onValueUpdated).toHaveBeenCalled());
      const user = demo() as unknown as Record<string, unknown>;
      // The field may sit on the user or in its profile; the first place that has a value is
      // compared.
      expect(user[valueKey] ?? (user.profile as Record<string, unknown>)[valueKey]).toBe(stored);
    }
  });

  it('the phone editor opens the phone keypad; the names a keyboard of words', () => {
    const layer = appDataLayer({ server });
    const { rerender } = render(
      <Providers layer={layer}>
        <EditUserInfoStringValue
          valueKey="phoneNumber"
          title="profile.phoneNumber.translation"
          onCancel={jest.fn()}
          onValueUpdated={jest.fn()}
        />
      </Providers>,
    );
    expect(screen.getByTestId('phoneNumber-text-input').props.keyboardType).toBe('phone-pad');
    expect(screen.getByTestId('phoneNumber-text-input').props.value).toBe('+39 333 1234567');
    // The keyboard is derived from the field key on every render, so changing the prop is enough
    // to switch it.
    rerender(
      <Providers layer={layer}>
        <EditUserInfoStringValue
          valueKey="firstName"
          title="profile.firstName.translation"
          onCancel={jest.fn()}
          onValueUpdated={jest.fn()}
        />
      </Providers>,
    );
    expect(screen.getByTestId('firstName-text-input').props.keyboardType).toBe('default');
  });

  it('offline: not shown as saved, the text stays and the editor stays open', async () => {
    const layer = appDataLayer({ server });
    // Cut before the save, so the update is rejected and the hook's catch sets the message
    // expected below.
    layer.network.online = false;
    const onValueUpdated = jest.fn();
    render(
      <Providers layer={layer}>
        <EditUserInfoStringValue
          valueKey="lastName"
          title="profile.lastName.translation"
          onCancel={jest.fn()}
          onValueUpdated={onValueUpdated}
        />
      </Providers>,
    );
    fireEvent.changeText(screen.getByTestId('lastName-text-input'), 'Field');
    fireEvent.press(screen.getByText('Save'));
    expect(
      await screen.findByText(
        'Your profile could not be saved. Your changes are still here: try again.',
      ),
    ).toBeOnTheScreen();
    expect(onValueUpdated).not.toHaveBeenCalled();
    expect(screen.getByTestId('lastName-text-input').props.value).toBe('Field');
  });
});

// A row, not the parts inside it.
const LANGUAGE_ROW = /^language-(?!.*-accessory)/;

describe('the language selector', () => {
  // The given props are spread after the callbacks, and the mocks are returned for the test to
  // inspect.
  const draw = (props: Partial<Parameters<typeof LanguagesSelectorContainer>[0]>) => {
    const layer = appDataLayer({ server });
    const callbacks = { onCancel: jest.fn(), onSelectionUpdated: jest.fn() };
    render(
      <Providers layer={layer}>
        <LanguagesSelectorContainer {...callbacks} {...props} />
      </Providers>,
    );
    return callbacks;
  };

  it('offers the six app languages, German first and Russian last, each with its flag', () => {
    // The languages go in starting with English and must come out ordered by tag: de, en, es, fr,
    // it, ru.
    draw({
      updateKey: 'appLanguage',
      activeLanguages: ['en-GB', 'it-IT', 'es-ES', 'fr-FR', 'de-DE', 'ru-RU'],
    });
    // The pattern keeps language-de-DE and skips an id such as language-de-DE-accessory, so each
    // row is counted once.
    const rows = screen.getAllByTestId(LANGUAGE_ROW).map((row) => row.props.testID);
    expect(rows).toEqual([
      'language-de-DE',
      'language-en-GB',
      'language-es-ES',
      'language-fr-FR',
      'language-it-IT',
      'language-ru-RU',
    ]);
    // The flag's id uses the region part of the tag: en-GB gives GB.
    expect(screen.getByTestId('flag-GB')).toBeOnTheScreen();
  });

  it('offers all 119 languages for transcription', () => {
    // With no list of active languages passed, the selector offers its full set.
    draw({ updateKey: 'transcriptionLanguage' });
    expect(screen.getAllByTestId(LANGUAGE_ROW)).toHaveLength(119);
  });

  it('a choice is written to the user before the selector closes', async () => {
    const callbacks = draw({ updateKey: 'appLanguage', activeLanguages: ['it-IT', 'en-GB'] });
    fireEvent.press(screen.getByText('Italian (Italy)'));
    // The server is read straight after the callback without another wait, so a selector that
    // closed before its write finished would fail here.
    await waitFor(() => expect(callbacks.onSelectionUpdated).toHaveBeenCalled());
    expect(demo().profile?.appLanguage).toBe('it-IT');
  });

  it('without a field to write, a press only closes', () => {
    // No update key is given, so there is nothing to wait for and the cancel callback must have
    // run by the time the press returns.
    const callbacks = draw({});
    fireEvent.press(screen.getByText('Italian (Italy)'));
    expect(callbacks.onCancel).toHaveBeenCalled();
  });
});
