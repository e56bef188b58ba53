/*
 * Runs the update form and its hook against a development server with a real data layer, and
 * checks both what was sent and what the server holds afterwards. The form is drawn together with
 * the activity list, so one test can also follow the re-sorting of the rows. Server, request log
 * and connection flag are shared by the tests and put back before each one. Activities are changed
 * on the server before they are loaded, because the form takes its starting point from the first
 * draw.
 */
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { I18nextProvider } from 'react-i18next';

import type { DevServer } from '../../../dev-server/server';
import { startDevServer } from '../../../dev-server/server';
import { seedState } from '../../../dev-server/state';
import { settle } from '../../../jest/offlineHarness';
import { providedDataLayer } from '../../../jest/providedDataLayer';
import { isConnectedVar } from '../../data/cache/reactiveVars';
import type { TaskRecord } from '../../data/activities/taskFragment';
import { useActivityList } from '../../data/activities/useActivityList';
import { Text } from '../../ui/Text';
import { createTestI18n } from '../../ui/testing/testI18n';
import type { ActivityRecord } from '../form/useSetActivity';
import { GET_TASK } from '../task/getTask';
import type { UpdateActivityContainerDeps } from './UpdateActivityContainer';
import { UpdateActivityContainer } from './UpdateActivityContainer';
import { useUpdateActivity } from './useUpdateActivity';

jest.setTimeout(40000);

const i18n = createTestI18n();
let server: DevServer;
beforeAll(async () => {
  server = await startDevServer();
});
afterAll(() => server.close());
beforeEach(() => {
  const fresh = seedState();
  Object.assign(server.state, { tasks: fresh.tasks, taskChanges: [] });
  // Emptied in place, so the count of `UpdateTask` requests in a test starts from zero.
  server.requests.length = 0;
  // The offline test leaves this variable at false, which would make the form refuse the saves of
  // later tests.
  isConnectedVar(true);
});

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

const HARBOUR = { __typename: 'Project' as const, id: 'project-1', name: 'Harbour offices' };
/**
 * Gives the object inside the server's state and not a copy: assigning to its properties sets up a
 * test.
 */
const onServer = (id: string) => server.state.tasks.find((task) => task.id === id)!;
const updates = () =>
  server.requests.filter((r) => r.operationName === 'UpdateTask').map((r) => r.variables);

/**
 * Puts the ids in one string, so that `rows` can read the order on screen from a single element.
 */
function Rows() {
  const { data } = useActivityList();
  return (
    <Text translate={false} testID="rows">
      {data.map((row) => row.id).join('|')}
    </Text>
  );
}
const rows = () => (screen.getByTestId('rows').props.children as string).split('|');

/** The activity as the activity screen holds it, and the form over it with the list below. */
async function draw(id: string) {
  const layer = await providedDataLayer(server);
  const { data } = await layer.client.query({ query: GET_TASK, variables: { taskId: id } });
  const initial = data.task as TaskRecord as ActivityRecord;
  const alerts: string[] = [];
  const log = jest.fn();
  const onSave = jest.fn();
  const deps: UpdateActivityContainerDeps = {
    now: () => new Date(),
    log,
    alert: (title, message) => alerts.push(`${title}: ${message}`),
  };
  // Draws the same tree each time, so a rerender keeps the mounted form with its edits and its
  // first activity, and changes just the props.
  const view = (activity: ActivityRecord, followsActivity = false) => (
    <layer.wrapper>
      <I18nextProvider i18n={i18n}>
        <Rows />
        <UpdateActivityContainer
          activity={activity}
          followsActivity={followsActivity}
          onSave={onSave}
          onBack={noop}
          deps={deps}
          {...presses}
        />
      </I18nextProvider>
    </layer.wrapper>
  );
  const drawn = render(view(initial, true));
  // Waits until the list has loaded its seeded rows; without them there would be no order to
  // compare.
  await waitFor(() => expect(rows()).toHaveLength(11));
  return { ...layer, initial, alerts, log, onSave, view, rerender: drawn.rerender };
}

describe('updating an activity', () => {
  it.each([
    ['one of two projects removed', [HARBOUR], ['project-1'], ['project-2']],
    ['the last project removed', [], [], ['project-1', 'project-2']],
  ])('%s: sent as added and removed, and the list re-sorted', async (_case, kept, add, remove) => {
    const task = onServer('task-3');
    // Set before `draw`, so that the loaded record, and with it the form's starting point, has
    // both projects.
    task.projectIds = ['project-1', 'project-2'];
    const { initial, view, rerender, onSave, log, link } = await draw('task-3');
    // The row must start elsewhere, otherwise finding it first at the end would prove nothing.
    expect(rows()[0]).not.toBe('task-3');
    // The project picker hands the record back with the projects chosen.
    rerender(view({ ...initial, projects: kept }));
    fireEvent.changeText(screen.getByTestId('activity-name-text-input'), 'Renamed site');
    // Shared with a colleague meanwhile, from another device: the change keeps that share.
    task.userEmails = [...task.userEmails, 'sam.site@tarv.app'];
    // Copied, because the array on the server could change under the comparison.
    const groupsBefore = [...task.groupIds];
    fireEvent.press(screen.getByText('Update'));
    await waitFor(() => expect(onSave).toHaveBeenCalledTimes(1));
    // This is the optimistic answer: an activity that is neither signed nor closed gets the status
    // `UPDATED` on the device.
    expect(onSave.mock.calls[0][0]).toMatchObject({ name: 'Renamed site', status: 'UPDATED' });

    await act(async () => settle(link));
    await waitFor(() => expect(onServer('task-3').name).toBe('Renamed site'));
    expect(updates()).toHaveLength(1);
    // The removed ids are those of the first draw that are no longer chosen. With `project-1`
    // kept, `project-2` is removed; with none kept, `add` is empty and both are removed, and the
    // change is still sent.
    expect((updates()[0] as { data: { projects: unknown } }).data.projects).toEqual({
      add,
      remove,
    });
    expect(onServer('task-3').projectIds).toEqual(add);
    // The form was loaded before this share was made. It survives because the input carries no
    // sharing.
    expect(onServer('task-3').userEmails).toContain('sam.site@tarv.app');
    expect(onServer('task-3').groupIds).toEqual(groupsBefore);
    await waitFor(() => expect(rows()[0]).toBe('task-3'));
    // `projects` is expected just in the case where one is left, since the event reports
    // properties that have a value.
    expect(log).toHaveBeenCalledWith('updateTask', {
      params: expect.arrayContaining(['name', ...(kept.length ? ['projects'] : [])]),
    });
  });

  it('offline the change is refused with the offline text and stays in the form', async () => {
    const { onSave, alerts, network } = await draw('task-3');
    fireEvent.changeText(screen.getByTestId('activity-name-text-input'), 'Offline name');
    // Two switches: this one cuts the test network, the reactive variable below is what the form
    // reads.
    network.online = false;
    act(() => void isConnectedVar(false));
    fireEvent.press(screen.getByText('Update'));
    expect(alerts).toEqual([
      'You are offline: This action needs a connection. Try again when you are back online.',
    ]);
    // Needs no waiting, as the refusal returns before the first `await` in the save.
    expect(onSave).not.toHaveBeenCalled();
    expect(updates()).toHaveLength(0);
    expect(screen.getByDisplayValue('Offline name')).toBeTruthy();
  });

  it('a signed activity stays signed, and a newer version of it keeps the edits made here', async () => {
    // Signed before loading, so the form's record already carries the status that the optimistic
    // answer has to keep.
    Object.assign(onServer('task-3'), { status: 'SIGNED', signedAt: new Date().toISOString() });
    const { initial, view, rerender, onSave, link } = await draw('task-3');
    fireEvent.changeText(screen.getByTestId('activity-name-text-input'), 'Signed, renamed');
    // The same activity comes in again (a colleague changed its description).
    rerender(view({ ...initial, description: 'Changed by a colleague' }, true));
    // Both hold at once: the edited name stays while the untouched description takes the newer
    // value.
    expect(screen.getByDisplayValue('Signed, renamed')).toBeTruthy();
    expect(screen.getByDisplayValue('Changed by a colleague')).toBeTruthy();
    fireEvent.press(screen.getByText('Update'));
    await waitFor(() => expect(onSave).toHaveBeenCalledTimes(1));
    expect(onSave.mock.calls[0][0].status).toBe('SIGNED');
    await act(async () => settle(link));
    await waitFor(() => expect(onServer('task-3').name).toBe('Signed, renamed'));
    expect(onServer('task-3')).toMatchObject({
      status: 'SIGNED',
      description: 'Changed by a colleague',
    });
  });
});

describe('useUpdateActivity on its own (the budget notes)', () => {
  it('without an initial activity sends the projects without removals, and the notes are kept', async () => {
    onServer('task-3').projectIds = ['project-1', 'project-2'];
    const layer = await providedDataLayer(server);
    const { data } = await layer.client.query({ query: GET_TASK, variables: { taskId: 'task-3' } });
    // Called without options, so there is no earlier activity to compare with and no way to tell
    // which projects were removed.
    const { result } = renderHook(() => useUpdateActivity(), { wrapper: layer.wrapper });
    const task = data.task as TaskRecord as ActivityRecord;
    await act(async () => {
      await result.current.dispatch({ ...task, budgetMessage: 'Second quote asked for' });
    });
    await waitFor(() => expect(onServer('task-3').budgetMessage).toBe('Second quote asked for'));
    const sent = (updates()[0] as { data: { projects: unknown } }).data.projects;
    // There is no `remove` key at all, and the projects the activity already has are sent as
    // added.
    expect(sent).toEqual({ add: ['project-1', 'project-2'] });
    // Adding projects that are already there leaves the list without duplicates.
    expect(onServer('task-3').projectIds).toEqual(['project-1', 'project-2']);
  });
});
