/*
 * Drives the configurations picker through a navigation stack and a data layer backed by a local
 * dev server. A small opener screen sends its activity to the picker and prints its own parameters
 * as JSON, so a test can read what came back after saving or closing. The server is shared by the
 * tests and its configurations are reset before each one; a test that needs its own list sets it
 * before calling open, so that the picker finds it.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { NavigationContainer, useNavigation, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text as NativeText } from 'react-native';

import type { DevServer } from '../../../dev-server/server';
import { startDevServer } from '../../../dev-server/server';
import { seedState } from '../../../dev-server/state';
import { providedDataLayer } from '../../../jest/providedDataLayer';
import { createTestI18n } from '../testing/testI18n';
import { SelectConfigurationsScreen } from './SelectConfigurationsScreen';
import { SELECT_SCREEN_OPTIONS } from './selectRoutes';

createTestI18n();
// The tests talk to a running server and pause in real time, so the limit is raised well above
// Jest's default of five seconds.
jest.setTimeout(30000);

let server: DevServer;
beforeAll(async () => {
  server = await startDevServer();
});
afterAll(() => server.close());
// Only the configurations are put back; a test that changed other server state would leave it for
// the next.
beforeEach(() => {
  server.state.configurations = seedState().configurations;
});

/**
 * Ids follow the position in names, so c-0 is the first name the server holds, whichever row it
 * ends up on.
 */
const company = (names: string[]) =>
  names.map((name, i) => ({ id: `c-${i}`, name, companyId: 'company-1' }));

/**
 * Prints all its parameters, not just the activity, so a test can see that the others survive the
 * return.
 */
function Opener({ parentScreenKey }: { parentScreenKey: string | null }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const params = useRoute().params as Record<string, unknown>;
  return (
    <>
      <NativeText testID="opener-params">{JSON.stringify(params)}</NativeText>
      <Pressable
        testID="open"
        onPress={() =>
          navigation.navigate('configurations', {
            activity: params.activity,
            parentScreenKey: parentScreenKey ?? undefined,
          })
        }
      />
    </>
  );
}

const Stack = createNativeStackNavigator();
/**
 * The choice starts with c-2, so a list made by company needs at least three names for a row to
 * start ticked.
 */
const editing = {
  name: 'Roof repair',
  configurations: [{ __typename: 'Configuration', id: 'c-2', name: 'gamma' }],
};

/**
 * Pass null to leave the opener's name out: undefined would bring back the default,
 * "activity.form". Opener turns the null into undefined when it navigates.
 */
async function open(
  parentScreenKey: string | null = 'activity.form',
  activity: Record<string, unknown> = editing,
) {
  const { wrapper: Provider } = await providedDataLayer(server);
  render(
    <Provider>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="activity.form" initialParams={{ activity, tab: 'details' }}>
            {() => <Opener parentScreenKey={parentScreenKey} />}
          </Stack.Screen>
          <Stack.Screen
            name="configurations"
            component={SelectConfigurationsScreen}
            options={SELECT_SCREEN_OPTIONS}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // The first empty act lets the opener settle before its button is pressed; the second does the
  // same for the picker after navigation.
  await act(async () => {});
  fireEvent.press(screen.getByTestId('open'));
  await act(async () => {});
}

// the rows' names, as a screen reader reads them, in the order shown
const shownNames = () =>
  screen.queryAllByTestId(/^select-option-c-\d+$/).map((row) => row.props.accessibilityLabel);
/**
 * Undefined values vanish in the JSON round trip, so a missing key and an undefined one look alike
 * here.
 */
const openerParams = () => JSON.parse(String(screen.getByTestId('opener-params').props.children));

async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  // past the row's 200 ms press guard
  await act(() => new Promise((resolve) => setTimeout(resolve, 250)));
}

describe('SelectConfigurationsScreen', () => {
  it("lists the company's configurations by name and hands the chosen records back into the activity", async () => {
    server.state.configurations = company(['Beta', 'alpha', 'gamma']);
    await open();
    // The expected order ignores case: a plain string sort would put "Beta" before "alpha", as
    // capitals come first.
    await waitFor(() => expect(shownNames()).toEqual(['alpha', 'Beta', 'gamma']));
    expect(screen.getByText('Configurations')).toBeTruthy();
    expect(screen.getByTestId('select-option-c-2').props.accessibilityState.checked).toBe(true);
    await press('select-option-c-0');
    await press('select-option-c-1');
    await press('modal-save');
    await waitFor(() => expect(screen.queryByTestId('select-list')).toBeNull());
    // The earlier choice c-2 stays first, then c-0 and c-1 follow in the order pressed, not the
    // order shown, where alpha (c-1) stands above Beta (c-0). The tab parameter survives because
    // the result is merged into the opener's own parameters.
    expect(openerParams()).toEqual({
      tab: 'details',
      activity: {
        name: 'Roof repair',
        configurations: [
          { __typename: 'Configuration', id: 'c-2', name: 'gamma' },
          { __typename: 'Configuration', id: 'c-0', name: 'Beta' },
          { __typename: 'Configuration', id: 'c-1', name: 'alpha' },
        ],
      },
    });
  });

  it('searches the names in the order the server sent them, keeping the choice', async () => {
    server.state.configurations = company(['gamma', 'Beta', 'ox', 'alpha']);
    await open();
    await waitFor(() => expect(shownNames()).toEqual(['alpha', 'Beta', 'gamma', 'ox']));
    fireEvent.changeText(screen.getByTestId('search-bar-text-input'), 'A');
    // The capital A also matches a small one, so only "ox" drops out. The matches stand in server
    // order, c-0, c-1, c-3, while the unsearched list is sorted by name.
    expect(shownNames()).toEqual(['gamma', 'Beta', 'alpha']);
    // The activity's chosen record is c-2 with the name gamma, but on this server gamma is c-0 and
    // c-2 is ox. This row being unticked shows that the choice is matched by id, not by name.
    expect(screen.getByTestId('select-option-c-0').props.accessibilityState.checked).toBe(false);
    await press('select-option-c-3');
    fireEvent.changeText(screen.getByTestId('search-bar-text-input'), '');
    expect(shownNames()).toEqual(['alpha', 'Beta', 'gamma', 'ox']);
    await press('modal-save');
    // The search was hiding c-2 when c-3 was ticked, yet c-2 is kept and still comes first.
    await waitFor(() =>
      expect(openerParams().activity.configurations.map((c: { id: string }) => c.id)).toEqual([
        'c-2',
        'c-3',
      ]),
    );
  });

  it('with none on the server says so, and saving hands back an empty list', async () => {
    server.state.configurations = [];
    // The activity starts with null for its configurations; saving without a choice must give an
    // empty array, not hand the null back.
    await open('activity.form', { name: 'New site', configurations: null });
    await waitFor(() => expect(screen.getByTestId('app-loader-idle')).toBeTruthy());
    expect(screen.getByText('There are no configurations to choose from.')).toBeTruthy();
    // An empty answer is not a failure, so the load error must stay away.
    expect(screen.queryByText(/could not be loaded/)).toBeNull();
    await press('modal-save');
    await waitFor(() => expect(openerParams().activity.configurations).toEqual([]));
  });

  it('when the list fails to load says so, and close leaves the activity as it was', async () => {
    // The failure covers a single request of this operation, so a second attempt by the picker
    // would get the list instead of the error awaited below.
    server.fail({ kind: 'status', status: 503, operationName: 'Configurations', times: 1 });
    await open();
    await waitFor(() =>
      expect(
        screen.getByText(
          'The configurations could not be loaded. Close the list and open it again to retry.',
        ),
      ).toBeTruthy(),
    );
    expect(screen.getByText('There are no configurations to choose from.')).toBeTruthy();
    // Closing merges nothing into the opener's parameters, so its activity still equals the one it
    // started with.
    await press('modal-on-press-accessory-left');
    expect(openerParams().activity).toEqual(editing);
  });

  it('opened without parentScreenKey says so instead of listing', async () => {
    await open(null);
    expect(
      screen.getByText(
        'This list was opened without a screen to return the choice to, so there is nothing to choose here.',
      ),
    ).toBeTruthy();
    // The unavailable sheet passes showSave as false, so there is no save label to press.
    expect(screen.queryByTestId('modal-save')).toBeNull();
  });
});
