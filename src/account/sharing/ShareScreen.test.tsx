/*
 * Drives ShareScreen against a running development server with a hand-made navigator, so the lists
 * hold real query answers while moves between screens are recorded as mock calls. Both tests go
 * through drawShare, which builds a data layer, renders the screen under a chosen route name,
 * waits for a group to show and hands back the navigator. They cover the two stacks the screen can
 * sit in: the route name and the registered names decide which entries appear and where they lead.
 * One server serves the whole file and is closed at the end.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { I18nextProvider } from 'react-i18next';

import type { DevServer } from '../../../dev-server/server';
import { startDevServer } from '../../../dev-server/server';
import { providedDataLayer } from '../../../jest/providedDataLayer';
import { ActivitiesStackKey, ActivityStackKey } from '../../activities/routeKeys';
import { isConnectedVar } from '../../data/cache/reactiveVars';
import { createTestI18n } from '../../ui/testing/testI18n';
import { ShareScreen } from './ShareScreen';

// Covers the server start in beforeAll as well as each test; Jest's default is five seconds.
jest.setTimeout(30000);

const i18n = createTestI18n();
let server: DevServer;
beforeAll(async () => {
  server = await startDevServer();
});
afterAll(() => server.close());
// The connection flag is a module-level variable and outlives a test, so it is set again before
// each one.
beforeEach(() => isConnectedVar(true));

/** A navigator holding `routes`, as the screen sees it. */
function navigatorOf(routes: string[]) {
  return {
    navigate: jest.fn(),
    goBack: jest.fn(),
    dispatch: jest.fn(),
    // Each name serves both as a registered route and as an open one, so in the first test
    // UpdateActivity is there to go back to.
    getState: () => ({ routeNames: routes, routes: routes.map((name) => ({ name })) }),
    getParent: () => undefined,
  };
}

async function drawShare(routeName: string, routes: string[], params: object) {
  const { wrapper } = await providedDataLayer(server);
  const navigation = navigatorOf(routes);
  render(
    <I18nextProvider i18n={i18n}>
      <ShareScreen
        navigation={navigation as never}
        route={{ key: 'share', name: routeName, params } as never}
      />
    </I18nextProvider>,
    { wrapper },
  );
  // The groups arrive with a query. Waiting for one of them here lets the tests use immediate
  // lookups and presses afterwards.
  await waitFor(() => expect(screen.getByText('Site crew')).toBeTruthy());
  return navigation;
}

// The groups come in the server's order: "Office" first.
const firstGroupInfo = () => screen.getAllByLabelText('Group members')[0];

describe('ShareScreen', () => {
  it('in the activity stack: starts from the form choice and hands the new one back', async () => {
    // An owner as a form holds it, with first and last name but no `name`; the picker joins them
    // to "Sam Site", which the saved choice below must carry.
    const owner = { id: 'user-3', firstName: 'Sam', lastName: 'Site', email: 'sam.site@tarv.app' };
    const navigation = await drawShare(
      ActivityStackKey.Share,
      [
        ActivityStackKey.UpdateActivity,
        ActivityStackKey.Share,
        ActivityStackKey.CreateContact,
        ActivityStackKey.GroupUserList,
      ],
      { parentScreenKey: ActivityStackKey.UpdateActivity, data: { users: [owner] } },
    );
    expect(screen.getByText('Chosen (1)')).toBeTruthy();
    fireEvent.press(screen.getByText('Add by e-mail address'));
    expect(navigation.navigate).toHaveBeenLastCalledWith(ActivityStackKey.CreateContact, {
      parentScreenKey: ActivityStackKey.Share,
      email: '',
    });
    fireEvent.press(firstGroupInfo());
    // The parent key is the picker's own route, not the form's, so the members screen leads back
    // to the picker.
    expect(navigation.navigate).toHaveBeenLastCalledWith(ActivityStackKey.GroupUserList, {
      data: expect.objectContaining({ id: 'group-2' }),
      parentScreenKey: ActivityStackKey.Share,
    });

    fireEvent.press(screen.getByText('Site crew'));
    // "Share" is both the title and the button label, so the second match is the button.
    await act(async () => fireEvent.press(screen.getAllByText('Share')[1]));
    // Back to the form below, its choice merged into its parameters.
    expect(navigation.dispatch).toHaveBeenCalledWith(
      StackActions.popTo(
        ActivityStackKey.UpdateActivity,
        {
          share: {
            users: [expect.objectContaining({ email: 'sam.site@tarv.app', name: 'Sam Site' })],
            contacts: [],
            groups: [expect.objectContaining({ id: 'group-1' })],
          },
        },
        { merge: true },
      ),
    );
  });

  it("in the activities stack: no contact entry, and a group opens that stack's members screen", async () => {
    const navigation = await drawShare(
      ActivitiesStackKey.Share,
      [ActivitiesStackKey.Share, ActivitiesStackKey.GroupUserList],
      { parentScreenKey: ActivitiesStackKey.CreateActivity },
    );
    // Two conditions rule the entry out here: the route is the activities stack's own, and
    // CreateContact is not among the registered names.
    expect(screen.queryByText('Add by e-mail address')).toBeNull();
    fireEvent.press(firstGroupInfo());
    expect(navigation.navigate).toHaveBeenLastCalledWith(ActivitiesStackKey.GroupUserList, {
      data: expect.objectContaining({ id: 'group-2' }),
      parentScreenKey: ActivitiesStackKey.Share,
    });
    // Nothing chosen: Save does nothing.
    fireEvent.press(screen.getAllByText('Share')[1]);
    // The single call is the group press above; pressing save with no choice adds none.
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });
});
