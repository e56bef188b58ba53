/*
 * Tests creation through the full form and the quick form against a local dev server, both offline
 * and connected. Each test builds its collaborators with testDeps, mounts a form with draw beside
 * a live list of activities, and then compares three places: what the callback received, what the
 * list shows and what the server recorded. The server is shared by all the tests, so its tasks are
 * seeded again before each one, while draw makes a new data layer every time.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';

import type { DevServer } from '../../../dev-server/server';
import { startDevServer } from '../../../dev-server/server';
import { seedState } from '../../../dev-server/state';
import { settle } from '../../../jest/offlineHarness';
import { providedDataLayer } from '../../../jest/providedDataLayer';
import type { AppContextValue } from '../../app/context/useApp';
import { AppContext } from '../../app/context/useApp';
import type { Me } from '../../app/context/me';
import { isConnectedVar, offlineMutationsVar } from '../../data/cache/reactiveVars';
import type { TaskRecord } from '../../data/activities/taskFragment';
import { useActivityList } from '../../data/activities/useActivityList';
import { Text } from '../../ui/Text';
import { createTestI18n } from '../../ui/testing/testI18n';
import type { Field } from '../fields/Field';
import { addTableRow } from '../fields/tableFields';
import { boundedLocation } from './boundedLocation';
import type { CreateActivityContainerProps } from './CreateActivityContainer';
import { CreateActivityContainer } from './CreateActivityContainer';
import { CreateQuickActivityContainer } from './quick/CreateQuickActivityContainer';
import type { CreateFromFormDeps } from './useCreateFromForm';

jest.setTimeout(40000);

const i18n = createTestI18n();
let server: DevServer;
beforeAll(async () => {
  server = await startDevServer();
});
afterAll(() => server.close());
beforeEach(() => {
  // The seed is copied onto the existing state object, which the running server keeps using. Only
  // the tasks, their counter and the change log start afresh; other state, such as items and
  // templates, carries over.
  const fresh = seedState();
  Object.assign(server.state, {
    tasks: fresh.tasks,
    taskCounter: fresh.taskCounter,
    taskChanges: [],
  });
  // This variable belongs to the module and not to a test, so one that stopped while offline would
  // otherwise leave the next one disconnected.
  isConnectedVar(true);
});

const me = { id: 'user-1', email: 'demo@tarv.app', firstName: 'Dana', lastName: 'Demo' } as Me;
let ids = 0;

/**
 * The test chooses the position source, because a save waits for it; the log is a mock so that its
 * calls can be checked.
 */
function testDeps(location: CreateFromFormDeps['location']) {
  const log = jest.fn();
  const deps: CreateFromFormDeps = {
    location,
    log,
    // The counter keeps two ids apart even when they are made within the same millisecond.
    newId: () => `optimistic-${Date.now()}-${++ids}`,
    now: () => new Date(),
  };
  return { deps, log };
}

/** The home list's rows, drawn under the form as the list screen below it would. */
function Rows() {
  const { data } = useActivityList();
  return (
    <Text translate={false} testID="rows">
      {data.map((row) => `${row.id}:${row.name ?? ''}`).join('|')}
    </Text>
  );
}

/**
 * Mounts a form together with the list, under the same data layer, so that a creation reaches the
 * list through the cache. Values in app are spread after me and can add to the context or override
 * it.
 */
async function draw(form: ReactNode, app: Partial<AppContextValue> = {}) {
  const layer = await providedDataLayer(server);
  const { wrapper: Data } = layer;
  render(
    <Data>
      <I18nextProvider i18n={i18n}>
        <AppContext.Provider value={{ me, ...app }}>
          <Rows />
          {form}
        </AppContext.Provider>
      </I18nextProvider>
    </Data>,
  );
  // Waiting for the 11 seeded rows gives later counts a fixed start: one creation makes 12.
  await waitFor(() => expect(rows()).toHaveLength(11));
  // Both switches have to move together: the first cuts the data layer's network, the second tells
  // the app that it is disconnected.
  const offline = () => {
    layer.network.online = false;
    isConnectedVar(false);
  };
  const online = async () => {
    layer.network.online = true;
    isConnectedVar(true);
    // The sync and what it sets off run inside act, so the resulting React updates are applied
    // before the test goes on.
    await act(async () => {
      await layer.link.sync();
      await settle(layer.link);
    });
  };
  return { ...layer, offline, online };
}

const rows = () => {
  const text = screen.getByTestId('rows').props.children as string;
  // Splitting an empty text would give one empty row, so an empty list is returned for it instead.
  return text ? text.split('|') : [];
};
/**
 * Reads the server's change log, so it counts creations that arrived and not optimistic ones.
 */
const created = () => server.state.taskChanges.filter((change) => change.kind === 'create');
const requests = (name: string) => server.requests.filter((r) => r.operationName === name);

/**
 * Returns the server's own field objects, not copies. Tests therefore spread them into new ones,
 * as editing in place would change the template for later tests.
 */
const installation = () =>
  server.state.templates.taskTypes.find((type) => type.id === 'type-1')!.fields as Field[];

const noop = () => undefined;
const presses = {
  onPressProjects: noop,
  onPressConfigurations: noop,
  onPressAddress: noop,
  onPressActivityType: noop,
  onPressSelect: noop,
  onPressSingleSelect: noop,
  onPressTable: noop,
  onPressTableItem: noop,
  onPressOwnedBy: noop,
};

/**
 * The caller's props are spread last and so win over the defaults; onSave is the one prop a test
 * has to give.
 */
function form(
  props: Partial<CreateActivityContainerProps> & Pick<CreateActivityContainerProps, 'onSave'>,
) {
  return (
    <CreateActivityContainer
      title="activities.create.title.translation"
      onBack={noop}
      {...presses}
      {...props}
    />
  );
}

describe('creating an activity with the full form', () => {
  it('offline: shows it first at once, saves once however often pressed, and sends it once with its fields', async () => {
    let answerPosition: (value: undefined) => void = noop;
    // The position stays pending until the test calls answerPosition, which is filled in when the
    // save asks for a position. That holds the first save open while Save is pressed again.
    const held = { get: () => new Promise<undefined>((resolve) => (answerPosition = resolve)) };
    const { deps, log } = testDeps(held);
    const onSave = jest.fn();
    const fields = installation();
    // A table row as the row editor hands it back: the whole table at its own path.
    const [row] = addTableRow(fields[2]).value as Field[][];
    // The value is a list of rows, each a list of cells: here one row, with "Copper pipe" in the
    // first cell and the second cell as addTableRow made it.
    const table = { ...fields[2], value: [[{ ...row[0], value: 'Copper pipe' }, row[1]]] };
    const activity = {
      type: { __typename: 'TaskType' as const, id: 'type-1', name: 'Installation' },
      typeName: 'Installation',
      fields,
      projects: [{ __typename: 'Project' as const, id: 'project-1', name: 'Harbour offices' }],
      position: { id: 'place-1', address: '1 Quay Street', latitude: -34.9, longitude: 138.6 },
    };
    const { offline, online } = await draw(
      form({
        activity,
        field: { data: table, nestedPath: [2] },
        share: {
          users: [{ id: 'new@site.example', email: 'new@site.example', name: '(new)' }],
          groups: [{ id: 'group-1', name: 'Site crew' }],
        },
        onSave,
        deps,
      }),
    );
    // The connection is cut only after the list has loaded, so the save has nothing but the queue
    // to rely on.
    offline();
    expect(screen.getByText('new@site.example Site crew')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('activity-name-text-input'), 'Boiler room');
    fireEvent.press(screen.getByText('Save'));
    // The second press comes while the first save still waits for the position. One onSave call,
    // 12 rows and a queue of one mutation show that it created nothing more.
    fireEvent.press(screen.getByText('Save'));
    await act(async () => answerPosition(undefined));

    await waitFor(() => expect(onSave).toHaveBeenCalledTimes(1));
    const optimistic = onSave.mock.calls[0][0] as TaskRecord;
    // The new row comes first under its local id, although the server has not heard of it yet.
    expect(rows()[0]).toBe(`${optimistic.id}:Boiler room`);
    expect(rows()).toHaveLength(12);
    expect(offlineMutationsVar()).toHaveLength(1);
    // The invited person is known by email alone, so the "(new)" label of the share result does
    // not end up as a first name.
    expect(optimistic.owners?.users).toEqual([
      expect.objectContaining({ email: 'new@site.example', firstName: null }),
    ]);
    expect(log).toHaveBeenCalledTimes(1);
    // The log gets the names of the filled parts and not their contents. They stand in the order
    // they entered the record: the starting activity's five, then the owners from the share
    // result, then the typed name.
    expect(log).toHaveBeenCalledWith('newTask', {
      params: ['type', 'typeName', 'fields', 'projects', 'position', 'owners', 'name'],
    });

    await online();
    await waitFor(() => expect(created()).toHaveLength(1));
    // The server's task carries the optimistic id as its localId, which is how the two are matched
    // here.
    const task = server.state.tasks.find((t) => t.localId === optimistic.id)!;
    expect(task).toMatchObject({
      name: 'Boiler room',
      typeId: 'type-1',
      projectIds: ['project-1'],
      ownerEmails: ['new@site.example'],
      ownerGroupIds: ['group-1'],
      position: activity.position,
    });
    const stored = task.fields as Field[];
    expect((stored[2].value as Field[][])[0][0].value).toBe('Copper pipe');
    // The first row now has the server's id under the same name, so the optimistic row was
    // replaced and not doubled.
    await waitFor(() => expect(rows()[0]).toBe(`${task.id}:Boiler room`));
    expect(requests('CreateActivity')).toHaveLength(1);
  });

  it('saves without a position once the fix does not come within its limit', async () => {
    const never = { get: () => new Promise<undefined>(noop) };
    // The service never settles, so after 30 ms the timer wins the race with undefined and the
    // save goes on.
    const { deps } = testDeps(boundedLocation(never, 30));
    const onSave = jest.fn();
    await draw(form({ onSave, deps }));
    fireEvent.press(screen.getByText('Save'));
    await waitFor(() => expect(onSave).toHaveBeenCalledTimes(1));
    // Nothing was typed or picked, so these parts are null in the optimistic activity, while
    // groups is an empty list.
    expect(onSave.mock.calls[0][0]).toMatchObject({
      name: null,
      description: null,
      position: null,
      type: null,
      projects: null,
      owners: null,
      groups: [],
    });
    await waitFor(() => expect(created()).toHaveLength(1));
  });
});

describe('quick creation', () => {
  // The second case has a project object without an id, which must count as no project: the
  // expected list of project ids is empty.
  it.each([
    [
      'in the selected project, from its name',
      'Gutter repair',
      { id: 'project-2', name: 'Riverside school' },
      ['project-2'],
    ],
    ['with an empty name and no project', '', { id: undefined, name: undefined }, []],
  ])('%s', async (_case, name, project, projectIds) => {
    const { deps, log } = testDeps({ get: async () => undefined });
    const onGoToActivity = jest.fn();
    await draw(
      <CreateQuickActivityContainer
        onGoToActivity={onGoToActivity}
        onGoToCreateActivity={noop}
        deps={deps}
      />,
      { project: { ...project, set: noop, clear: noop } },
    );
    // For the empty case the field is left untouched, so the form is tested as it opens.
    if (name) fireEvent.changeText(screen.getByTestId('quick-activity-name-text-input'), name);
    fireEvent.press(screen.getByText('Create'));
    await waitFor(() => expect(onGoToActivity).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(created()).toHaveLength(1));
    const task = server.state.tasks.find((t) => t.id === created()[0].taskId)!;
    // An empty name is expected as null and not as empty text, which is what the fallback turns ''
    // into.
    expect(task.name).toBe(name || null);
    expect(task.projectIds).toEqual(projectIds);
    // The expected names follow the case: name and projects for the first, an empty list for the
    // second.
    expect(log).toHaveBeenCalledWith('newTask', {
      params: name ? ['name', 'projects'] : projectIds.length ? ['projects'] : [],
    });
  });

  it('a sub-activity made from an item is linked to it and shows its parent at once', async () => {
    const { deps } = testDeps({ get: async () => undefined });
    // An item that truly belongs to task-1 is used, so the item id and the parent id given below
    // agree.
    const item = server.state.items.find((entry) => entry.task === 'task-1')!;
    const onGoToActivity = jest.fn();
    const onGoToCreateActivity = jest.fn();
    const { offline, online } = await draw(
      <CreateQuickActivityContainer
        item={{ id: item.id }}
        parentTaskId="task-1"
        onGoToActivity={onGoToActivity}
        onGoToCreateActivity={onGoToCreateActivity}
        deps={deps}
      />,
    );
    fireEvent.changeText(screen.getByTestId('quick-activity-name-text-input'), 'Fix the leak');
    fireEvent.press(screen.getByText('More details'));
    // Asking for more details only hands over the typed name. The form stays mounted and creates
    // nothing, so the later count of one creation belongs to Create alone.
    expect(onGoToCreateActivity).toHaveBeenCalledWith({ name: 'Fix the leak' });
    offline();
    fireEvent.press(screen.getByText('Create'));
    await waitFor(() => expect(onGoToActivity).toHaveBeenCalledTimes(1));
    // Offline, the parent is put together from the parent's id alone, which is why its name and
    // description are empty text.
    expect(onGoToActivity.mock.calls[0][0].parent).toEqual({
      __typename: 'TaskParent',
      task: { __typename: 'Task', id: 'task-1', name: '', description: '' },
    });
    await online();
    await waitFor(() => expect(created()).toHaveLength(1));
    expect(server.state.tasks.find((t) => t.id === created()[0].taskId)!.parentId).toBe('task-1');
  });
});
