/*
 * Checks that a pressed row opens its activity only if the user can still read it, and otherwise
 * gives notice. Each test draws one row over its own data layer on a shared dev server. The row's
 * data is made locally, so its id alone ties it to what the server knows. The last test concerns
 * only the bullet's colour.
 */
import { ApolloProvider } from '@apollo/client';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import type { DevServer } from '../../../dev-server/server';
import { startDevServer } from '../../../dev-server/server';
import { providedDataLayer } from '../../../jest/providedDataLayer';
import { AppContext } from '../../app/context/useApp';
import { isConnectedVar } from '../../data/cache/reactiveVars';
import { colors } from '../../ui/colors';
import { createTestI18n } from '../../ui/testing/testI18n';
import { ActivityRowItem } from './ActivityRowItem';
import { me, row } from './testing';

jest.setTimeout(30000);
createTestI18n();

let server: DevServer;
beforeAll(async () => {
  server = await startDevServer();
});
afterAll(() => server.close());
// The variable outlives a test, so the offline case is undone here before the next row is drawn.
afterEach(() => isConnectedVar(true));

async function draw(id: string, fields = {}) {
  const layer = await providedDataLayer(server);
  const onPress = jest.fn();
  const notify = jest.fn();
  const data = row({ id, name: 'Roof', ...fields });
  render(
    <ApolloProvider client={layer.client}>
      <AppContext.Provider value={{ me }}>
        <ActivityRowItem data={data} onPress={onPress} notify={notify} />
      </AppContext.Provider>
    </ApolloProvider>,
  );
  await act(async () => {});
  return { layer, onPress, notify, data };
}

describe('ActivityRowItem', () => {
  it('opens an activity the user can still read', async () => {
    const { onPress, notify, data } = await draw('task-2');
    fireEvent.press(screen.getByText('Roof'));
    // The handler runs after an asynchronous check, so the call is waited for; it receives the
    // row's own data.
    await waitFor(() => expect(onPress).toHaveBeenCalledWith(data));
    expect(notify).not.toHaveBeenCalled();
  });

  it('one that is gone or not shared any more opens nothing and says so', async () => {
    const { onPress, notify } = await draw('task-404');
    fireEvent.press(screen.getByText('Roof'));
    await waitFor(() => expect(notify).toHaveBeenCalledTimes(1));
    // The message is the second argument of the notice.
    expect(notify.mock.calls[0][1]).toBe(
      'This activity no longer exists or is not shared with you any more.',
    );
    expect(onPress).not.toHaveBeenCalled();
  });

  it('offline with nothing cached: opens nothing and says so', async () => {
    const { layer, onPress, notify } = await draw('task-3');
    // Both switches are needed: this one cuts the data layer's network, the next sets the
    // connection state the app reads. They change after drawing, so it is the press that meets the
    // lost connection.
    layer.network.online = false;
    isConnectedVar(false);
    fireEvent.press(screen.getByText('Roof'));
    await waitFor(() => expect(notify).toHaveBeenCalled());
    expect(onPress).not.toHaveBeenCalled();
  });

  it('the bullet has the due-date colour: red when overdue', async () => {
    // A date this far back is overdue whenever the test runs.
    await draw('task-2', { dueDate: '2020-01-01T00:00:00Z' });
    expect(screen.getByTestId('bullet')).toHaveStyle({ backgroundColor: colors.red.hex });
  });
});
