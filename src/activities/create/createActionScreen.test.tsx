/*
 * Runs the sub-activity form against a local dev server: a table row made on another screen comes
 * back into the form, the saved child replaces the open activity, and a sync brings it to the
 * server. A small activity screen sets the parent, opens the form and prints the open activity for
 * the assertions. The TaskProvider stands above the navigator, so the form's save is visible to
 * that screen.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { I18nextProvider } from 'react-i18next';

import type { DevServer } from '../../../dev-server/server';
import { startDevServer } from '../../../dev-server/server';
import { providedDataLayer } from '../../../jest/providedDataLayer';
import { AppContext } from '../../app/context/useApp';
import type { Me } from '../../app/context/me';
import { activityFromPartial } from '../../data/activities/activityFromPartial';
import { Text } from '../../ui/Text';
import { createTestI18n } from '../../ui/testing/testI18n';
import type { Field } from '../fields/Field';
import { FieldListScreen } from '../fields/FieldListScreen';
import { ActivityStackKey } from '../navigation/routes';
import { TaskProvider } from '../TaskProvider';
import { useTaskContext } from '../useTaskContext';
import { CreateActionScreen } from './CreateActionScreen';

// Server, navigation and sync all run for real in one test, which can take longer than Jest's
// usual five seconds.
jest.setTimeout(30000);

const i18n = createTestI18n();
let server: DevServer;
beforeAll(async () => {
  server = await startDevServer();
});
afterAll(() => server.close());

const me = { id: 'user-1', email: 'demo@tarv.app', firstName: 'Dana', lastName: 'Demo' } as Me;
const Stack = createNativeStackNavigator();

/** The activity screen as far as this form needs it: the open activity, and its name. */
function ActivityStandIn() {
  const { task } = useTaskContext();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The parent is set after mounting, and just once. Running again when the task changes would put
  // task-1 back over the saved child, and the check of the open activity would fail.
  useEffect(() => {
    task?.set(activityFromPartial({ id: 'task-1', name: 'Harbour offices: lobby' }));
    // Opened once, from the first activity only.
  }, []); // eslint-disable-line react-hooks/exhaustive-deps
  return (
    <>
      <Text translate={false} testID="open-activity">
        {`${task?.data?.name ?? ''}|${(task?.data as { parent?: { task?: { id?: string } } })?.parent?.task?.id ?? ''}`}
      </Text>
      <Text
        translate={false}
        onPress={() => {
          // The fields are taken from the server's template of type-1, whose entry at index 2 is
          // the table that the test adds a row to.
          const fields = server.state.templates.taskTypes.find((type) => type.id === 'type-1')!
            .fields as Field[];
          // The item is one that belongs to task-1. The parent's id is not sent along, since the
          // form reads it from the open activity.
          navigation.navigate(ActivityStackKey.CreateAction, {
            item: { id: server.state.items.find((item) => item.task === 'task-1')!.id },
            activity: {
              name: 'Replace the lobby boiler',
              type: { __typename: 'TaskType', id: 'type-1', name: 'Installation' },
              typeName: 'Installation',
              fields,
            },
          });
        }}
      >
        open form
      </Text>
    </>
  );
}

it('a sub-activity’s table row comes back to its own form, and the saved child becomes the open activity', async () => {
  const { wrapper: Data, link } = await providedDataLayer(server);
  render(
    <Data>
      <I18nextProvider i18n={i18n}>
        <AppContext.Provider value={{ me }}>
          <TaskProvider>
            <NavigationContainer>
              <Stack.Navigator>
                <Stack.Screen name={ActivityStackKey.Task} component={ActivityStandIn} />
                <Stack.Screen name={ActivityStackKey.CreateAction} component={CreateActionScreen} />
                <Stack.Screen name={ActivityStackKey.FieldList} component={FieldListScreen} />
              </Stack.Navigator>
            </NavigationContainer>
          </TaskProvider>
        </AppContext.Provider>
      </I18nextProvider>
    </Data>,
  );
  fireEvent.press(await screen.findByText('open form'));
  fireEvent.press(await screen.findByTestId('table-add-2'));
  fireEvent.changeText(await screen.findByLabelText('Item*'), 'Boiler, 24 kW');
  // This Save belongs to the row editor. The form's own Save is pressed only after the count in
  // "Materials (1)" shows that the row has arrived.
  fireEvent.press(screen.getByText('Save'));
  await screen.findByText('Materials (1)');
  // The name came in with the first params, so seeing it here shows that the trip to the row
  // editor did not reset the form.
  expect(screen.getByDisplayValue('Replace the lobby boiler')).toBeTruthy();

  fireEvent.press(screen.getByText('Save'));
  // The printed text is the name, a bar and the parent's id, so one comparison shows both that the
  // child became the open activity and that it knows its parent before the test asks for a sync.
  await waitFor(() =>
    expect(screen.getByTestId('open-activity').props.children).toBe(
      'Replace the lobby boiler|task-1',
    ),
  );
  await link.sync();
  await waitFor(() =>
    expect(
      server.state.tasks.find((task) => task.name === 'Replace the lobby boiler'),
    ).toMatchObject({
      parentId: 'task-1',
    }),
  );
  const child = server.state.tasks.find((task) => task.name === 'Replace the lobby boiler')!;
  // Index 2 is the table, its value is a list of rows, and [0][0] is the first cell of the first
  // row, where "Boiler, 24 kW" was typed.
  expect(((child.fields as Field[])[2].value as Field[][])[0][0].value).toBe('Boiler, 24 kW');
});
