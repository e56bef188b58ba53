/*
 * Exercises the settings and the icon selector through their containers, with the platform calls
 * replaced by props. No navigation is needed, because the containers report through callbacks. The
 * cases cover when the icon row appears, which icon source wins, and what the selector reports on
 * success, refusal and a pending switch.
 */
import { ApolloClient, ApolloLink, ApolloProvider } from '@apollo/client';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { AppContext } from '../../app/context/useApp';
import { createCache } from '../../data/client/createClient';
import { createTestI18n } from '../../ui/testing/testI18n';
import { AppIconSelectorContainer } from './AppIconSelectorScreen';
import { AppSettingsContainer } from './AppSettingsScreen';

createTestI18n();

function Providers({ children, me }: { children: ReactNode; me: object }) {
  // The empty link completes without a result, so queries get nothing from a server and see only
  // the fresh cache.
  const client = new ApolloClient({ cache: createCache(), link: ApolloLink.empty() });
  return (
    <ApolloProvider client={client}>
      <AppContext.Provider value={{ me: me as never }}>{children}</AppContext.Provider>
    </ApolloProvider>
  );
}

/**
 * A function rather than a shared object, so each render gets new mocks without calls from earlier
 * cases.
 */
const callbacks = () => ({
  goBack: jest.fn(),
  selectLanguage: jest.fn(),
  selectTranscriptionLanguage: jest.fn(),
  onEditTeams: jest.fn(),
  onSelectAppIcon: jest.fn(),
});

describe('the app settings', () => {
  it.each([
    ['no affiliation', undefined, false],
    ['an empty affiliation', '', false],
    ['an affiliation', 'vorbel', true],
  ])('%s: the icon row shown is %s', async (_case, affiliationId, shown) => {
    render(
      <Providers me={{ id: 'u', affiliationId }}>
        <AppSettingsContainer {...callbacks()} readIcon={async () => 'tarv'} />
      </Providers>,
    );
    // Lets the readIcon promise settle inside act, so its state update does not land after the
    // assertion.
    await act(async () => undefined);
    expect(!!screen.queryByTestId('app-icon')).toBe(shown);
  });

  it('shows the icon the platform reports, then the one handed back', async () => {
    const me = { id: 'u', affiliationId: 'vorbel' };
    const { rerender } = render(
      <Providers me={me}>
        <AppSettingsContainer {...callbacks()} readIcon={async () => 'custom'} />
      </Providers>,
    );
    // findBy waits, because the first render still shows the standard icon until readIcon has
    // answered.
    expect(await screen.findByTestId('app-icon-custom')).toBeOnTheScreen();
    // The same tree is rendered again, so the container keeps its state. readIcon would still
    // answer "custom", which shows that the new `icon` prop is what changes the picture.
    rerender(
      <Providers me={me}>
        <AppSettingsContainer {...callbacks()} icon="tarv" readIcon={async () => 'custom'} />
      </Providers>,
    );
    expect(screen.getByTestId('app-icon-tarv')).toBeOnTheScreen();
  });
});

describe('the icon selector', () => {
  it.each([
    ['the system switches it: handed back', async () => undefined, ['custom'], 0],
    [
      'the system refuses: said so, nothing handed back',
      async () => {
        throw new Error('no launcher icon');
      },
      [],
      1,
    ],
  ])('%s', async (_case, change, submitted, alerts) => {
    const onSubmit = jest.fn();
    const alert = jest.fn();
    render(
      <AppIconSelectorContainer
        onCancel={jest.fn()}
        onSubmit={onSubmit}
        change={change}
        alert={alert}
      />,
    );
    fireEvent.press(screen.getByText('Custom'));
    // Waits for either outcome, as success calls onSubmit once and refusal calls alert once; the
    // sum is 1 in both cases.
    await waitFor(() => expect(onSubmit.mock.calls.length + alert.mock.calls.length).toBe(1));
    expect(onSubmit.mock.calls.map(([key]) => key)).toEqual(submitted);
    expect(alert).toHaveBeenCalledTimes(alerts);
  });

  it('the switch is awaited: nothing is handed back before the system has answered', async () => {
    // Holds the resolve function of the pending switch, so the test decides when the system
    // answers.
    let answer: () => void = () => undefined;
    const onSubmit = jest.fn();
    render(
      <AppIconSelectorContainer
        onCancel={jest.fn()}
        onSubmit={onSubmit}
        change={() => new Promise<void>((resolve) => (answer = resolve))}
      />,
    );
    fireEvent.press(screen.getByText('Custom'));
    // Gives pending promises a chance to run; without this turn the next check would pass even if
    // the switch were not awaited.
    await act(async () => undefined);
    expect(onSubmit).not.toHaveBeenCalled();
    await act(async () => answer());
    expect(onSubmit).toHaveBeenCalledWith('custom');
  });
});
