/*
 * Runs the project list, editor and menu against a development server, with a real data layer and
 * an app context around them. A selection lives in three places, the app context, `projectIdVar`
 * and AsyncStorage, and the tests check that they move together. Server and storage outlast a
 * single test: storage and the variables are reset before each one, while the server's projects
 * and its request log carry on.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { useLayoutEffect } from 'react';
import { I18nextProvider } from 'react-i18next';
import { Alert } from 'react-native';

import type { DevServer } from '../../../dev-server/server';
import { startDevServer } from '../../../dev-server/server';
import { providedDataLayer } from '../../../jest/providedDataLayer';
import type { AppContextValue } from '../../app/context/useApp';
import { AppContext, useApp } from '../../app/context/useApp';
import { useProject } from '../../app/context/useProject';
import { projectIdVar } from '../../data/activities/projectIdVar';
import { useActivityRows } from '../../data/activities/useActivityRows';
import { isConnectedVar } from '../../data/cache/reactiveVars';
import * as notice from '../../platform/notice';
import { DOUBLE_PRESS_MS } from '../../ui/useDoublePressDebounce';
import { createTestI18n } from '../../ui/testing/testI18n';
import { me } from '../list/testing';
import { ProjectActionListContainer } from './ProjectActionList';
import { ProjectsListContainer } from './projectScreens';
import { useRestoredProject } from './selectedProject';
import { SetProjectContainer } from './SetProject';

jest.setTimeout(30000);

const i18n = createTestI18n();
let server: DevServer;
beforeAll(async () => {
  server = await startDevServer();
});
afterAll(() => server.close());
// The reactive variables belong to their modules and would otherwise carry a lost connection or a
// selection into the next test.
beforeEach(async () => {
  isConnectedVar(true);
  projectIdVar('');
  await AsyncStorage.clear();
});

/**
 * Counts since the server started, so a test has to compare with a count it took earlier.
 */
const sent = (name: string) => server.requests.filter((r) => r.operationName === name).length;

// The app context the last drawn tree holds.
const drawn: { app: AppContextValue } = { app: {} as AppContextValue };
/**
 * Runs the real `useProject` in a context that holds only `me` and `project`; the cast covers the
 * members left out.
 */
function WithProject({ children }: { children: ReactNode }) {
  const project = useProject();
  const value = { me, project } as AppContextValue;
  // Without a dependency list this runs after every commit, so `drawn.app` follows the latest
  // value and not the first.
  useLayoutEffect(() => {
    drawn.app = value;
  });
  return <AppContext.Provider value={value}>{children}</AppContext.Provider>;
}

async function providers() {
  // Each call makes a new data layer, whose wrapper encloses the app context because components
  // under test need both.
  const layer = await providedDataLayer(server);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <I18nextProvider i18n={i18n}>
      {layer.wrapper({ children: <WithProject>{children}</WithProject> })}
    </I18nextProvider>
  );
  return { ...layer, wrapper };
}

function listCallbacks() {
  return {
    onCancel: jest.fn(),
    goToSetProject: jest.fn(),
    goToProjectAction: jest.fn(),
    goToActivityList: jest.fn(),
  };
}

/**
 * Ids are 'project-' plus the project's id, as in 'project-project-1'. The pattern thus leaves out
 * 'project-all', and the filter drops the dots button that each row carries.
 */
const projectRows = () =>
  screen
    .queryAllByTestId(/^project-project-/)
    .map((row) => row.props.testID as string)
    .filter((id) => !id.endsWith('-accessory-right'));
// The store's stand-in answers null for an empty text: what was written is read under it.
const stored = (key: string) =>
  (AsyncStorage as unknown as { __INTERNAL_MOCK_STORAGE__: Record<string, string> })
    .__INTERNAL_MOCK_STORAGE__[key];

/** A press on the save button once its guard against double presses has opened again. */
async function pressSave() {
  // Waits in real time, 10 ms beyond the guard; an earlier press would be swallowed.
  await act(() => new Promise((resolve) => setTimeout(resolve, DOUBLE_PRESS_MS + 10)));
  fireEvent.press(screen.getByTestId('project-save'));
}

const selected = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.selected;

describe('projects list', () => {
  it('draws the stored project first and filled, searches by name, and chooses a project or all', async () => {
    // Stored before the tree is mounted, as a choice from an earlier run of the app would be.
    await AsyncStorage.setItem('@projectId', 'project-2');
    const { wrapper } = await providers();
    const callbacks = listCallbacks();
    render(<ProjectsListContainer {...callbacks} />, { wrapper });

    await screen.findByText('Riverside school');
    // The names can appear before the stored id has been read, so the fill is waited for
    // separately.
    await waitFor(() => expect(selected('project-project-2')).toBe(true));
    expect(selected('project-all')).toBe(false);
    expect(selected('project-project-1')).toBe(false);
    // Riverside comes after Harbour by name; it leads here because it is selected. Only the first
    // two rows are compared, which leaves room for more projects on the server.
    expect(projectRows().slice(0, 2)).toEqual(['project-project-2', 'project-project-1']);

    // With no match every project row goes, the selected one included, but the row for all
    // activities stays.
    fireEvent.changeText(screen.getByPlaceholderText('Search projects'), 'nothing like it');
    expect(projectRows()).toHaveLength(0);
    expect(screen.getByText('All activities')).toBeTruthy();
    // The search ignores case: 'HARB' finds Harbour offices.
    fireEvent.changeText(screen.getByPlaceholderText('Search projects'), 'HARB');
    expect(projectRows()).toEqual(['project-project-1']);

    fireEvent.press(screen.getByText('Harbour offices'));
    expect(callbacks.goToActivityList).toHaveBeenCalledWith('project-1');
    expect(projectIdVar()).toBe('project-1');
    expect(drawn.app.project).toMatchObject({ id: 'project-1', name: 'Harbour offices' });
    // The callback, the variable and the context have changed by the time the press returns, but
    // storage is written asynchronously and has to be waited for.
    await waitFor(async () => expect(await AsyncStorage.getItem('@projectId')).toBe('project-1'));
    expect(await AsyncStorage.getItem('@projectName')).toBe('Harbour offices');

    fireEvent.press(screen.getByText('All activities'));
    expect(callbacks.goToActivityList).toHaveBeenLastCalledWith(undefined);
    expect(projectIdVar()).toBe('');
    // Choosing all activities writes empty texts and does not remove the keys.
    await waitFor(() => expect(stored('@projectId')).toBe(''));
    expect(stored('@projectName')).toBe('');
  });

  it('with nothing stored fills the every-activity row; offline, adding is refused', async () => {
    const { wrapper, network } = await providers();
    const callbacks = listCallbacks();
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    render(<ProjectsListContainer {...callbacks} />, { wrapper });
    await screen.findByText('Harbour offices');
    expect(selected('project-all')).toBe(true);

    // Two separate switches: the first cuts the test's network, the second is what the app reads
    // as its connection state.
    network.online = false;
    act(() => isConnectedVar(false));
    await act(async () => fireEvent.press(screen.getByText('Add')));
    expect(callbacks.goToSetProject).not.toHaveBeenCalled();
    expect(alert).toHaveBeenCalledWith(
      'Something went wrong',
      'This needs a connection. Try again when you are back online.',
      expect.anything(),
      expect.anything(),
    );
    alert.mockRestore();
  });
});

describe('project editor', () => {
  it('refuses an empty or blank name without asking the server, then creates the project', async () => {
    const { wrapper } = await providers();
    const onCancel = jest.fn();
    // Taken before the first press, so the check below shows that neither refused save sent a
    // request.
    const before = sent('CreateProject');
    render(<SetProjectContainer onCancel={onCancel} />, { wrapper });
    // The first press needs no waiting, as no earlier one has closed the guard; later ones go
    // through `pressSave`.
    fireEvent.press(screen.getByTestId('project-save'));
    expect(await screen.findByText('Give the project a name.')).toBeTruthy();
    // Three spaces count as an empty name.
    fireEvent.changeText(screen.getByTestId('project-name-text-input'), '   ');
    await pressSave();
    expect(sent('CreateProject')).toBe(before);
    expect(onCancel).not.toHaveBeenCalled();

    fireEvent.changeText(screen.getByTestId('project-name-text-input'), 'Depot yard ');
    // The note goes as soon as text is typed, before the next save.
    expect(screen.queryByText('Give the project a name.')).toBeNull();
    await pressSave();
    await waitFor(() => expect(onCancel).toHaveBeenCalled());
    // Sent as typed.
    expect(server.state.projects.map((p) => p.name)).toContain('Depot yard ');
  });

  it('renames the project it was given', async () => {
    const { wrapper } = await providers();
    const onCancel = jest.fn();
    // Put straight into the server's state, so the rename has a project to find without creating
    // one through the app.
    server.state.projects.push({ id: 'project-rename', name: 'Old name' });
    render(<SetProjectContainer id="project-rename" name="Old name" onCancel={onCancel} />, {
      wrapper,
    });
    // The field starts from the name passed in, with nothing fetched first.
    expect(screen.getByTestId('project-name-text-input').props.value).toBe('Old name');
    fireEvent.changeText(screen.getByTestId('project-name-text-input'), 'New name');
    fireEvent.press(screen.getByTestId('project-save'));
    await waitFor(() => expect(onCancel).toHaveBeenCalled());
    expect(server.state.projects.find((p) => p.id === 'project-rename')?.name).toBe('New name');
  });
});

describe('project menu', () => {
  it('deletes the selected project after the confirmation and falls back to every activity', async () => {
    server.state.projects.push({ id: 'project-gone', name: 'Gone soon' });
    const { wrapper } = await providers();
    const onCancel = jest.fn();
    const alert = jest.fn();
    const { result } = renderHook(() => useApp(), { wrapper });
    act(() => result.current.project!.set('project-gone', 'Gone soon'));
    // Gives the variable a value to lose; it starts out empty, and the wait for '' further down
    // would otherwise pass at once.
    projectIdVar('project-gone');
    render(
      <ProjectActionListContainer
        project={{ id: 'project-gone', name: 'Gone soon', selected: true }}
        onCancel={onCancel}
        goToSetProject={jest.fn()}
        alert={alert}
      />,
      { wrapper },
    );
    // renderHook and render have each their own holder: the menu works on the one it renders in.
    act(() => drawn.app.project.set('project-gone', 'Gone soon'));
    // The alert is a mock, so the press only records its arguments and the test plays the user by
    // calling a button's handler.
    fireEvent.press(screen.getByTestId('project-action-delete'));
    const [title, message, buttons] = alert.mock.calls[0];
    expect([title, message]).toEqual(['Are you sure?', expect.any(String)]);
    expect(buttons.map((b: { text: string }) => b.text)).toEqual(['Confirm', 'Cancel']);
    act(() => buttons[0].onPress());
    // Checked without waiting, because the menu closes before the deletion has been answered.
    expect(onCancel).toHaveBeenCalled();
    // The variable is cleared only after the server has confirmed, so this wait also covers the
    // checks that follow it.
    await waitFor(() => expect(projectIdVar()).toBe(''));
    expect(drawn.app.project.id).toBeUndefined();
    expect(server.state.projects.some((p) => p.id === 'project-gone')).toBe(false);
    await waitFor(() => expect(stored('@projectId')).toBe(''));
  });

  it('offline, both actions explain that they need a connection and send nothing', async () => {
    const { wrapper } = await providers();
    // Replaces the notice with a recorder; disabled actions explain themselves through it and not
    // through the alert.
    const shown = jest.spyOn(notice, 'showNotice').mockImplementation(() => undefined);
    const goToSetProject = jest.fn();
    const alert = jest.fn();
    isConnectedVar(false);
    render(
      <ProjectActionListContainer
        project={{ id: 'project-1', name: 'Harbour offices', selected: false }}
        onCancel={jest.fn()}
        goToSetProject={goToSetProject}
        alert={alert}
      />,
      { wrapper },
    );
    // A disabled action still takes the press, but answers with the notice in place of its own
    // handler.
    fireEvent.press(screen.getByTestId('project-action-edit'));
    fireEvent.press(screen.getByTestId('project-action-delete'));
    expect(goToSetProject).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
    // One notice for each of the two presses.
    expect(shown).toHaveBeenCalledTimes(2);
    expect(shown).toHaveBeenLastCalledWith(
      'Something went wrong',
      'This needs a connection. Try again when you are back online.',
    );
    shown.mockRestore();
  });
});

describe('restoring the selection at start', () => {
  it('brings back the stored project into the app context and the list variable', async () => {
    // Id and name are both stored, so the name can be restored without loading the list of
    // projects.
    await AsyncStorage.setItem('@projectId', 'project-2');
    await AsyncStorage.setItem('@projectName', 'Riverside school');
    const { wrapper } = await providers();
    // Restoring and reading happen in one hook, because both must use the same context holder.
    const { result } = renderHook(
      () => {
        useRestoredProject();
        return useApp().project;
      },
      { wrapper },
    );
    await waitFor(() => expect(result.current?.id).toBe('project-2'));
    expect(result.current?.name).toBe('Riverside school');
    expect(projectIdVar()).toBe('project-2');
  });

  it('the home list ends on the project chosen while its first page was still on its way', async () => {
    const { wrapper } = await providers();
    // Starts without a project id, which asks for the activities of every project.
    const { result, rerender } = renderHook(
      ({ projectId }: { projectId?: string }) => useActivityRows({ projectId }),
      { wrapper, initialProps: {} },
    );
    // At once, before the page of every project has come back.
    rerender({ projectId: 'project-2' });
    // The expectation is worked out from the server's own tasks: those of project-2 that are not
    // closed. Both sides are sorted, so the order of the rows plays no part. A late page for every
    // project would add other ids and fail the comparison.
    const wanted = server.state.tasks
      .filter((task) => task.projectIds.includes('project-2') && task.status !== 'CLOSED')
      .map((task) => task.id)
      .sort();
    await waitFor(() => expect(result.current.rows.map((row) => row.id).sort()).toEqual(wanted));
    expect(result.current.loading).toBe(false);
  });

  it('keeps a choice made before the stored one was read', async () => {
    await AsyncStorage.setItem('@projectId', 'project-2');
    const { wrapper } = await providers();
    const { result } = renderHook(
      () => {
        useRestoredProject();
        return useApp().project;
      },
      { wrapper },
    );
    // Runs right after mounting, while the read from storage is still pending.
    act(() => result.current?.set('project-1', 'Harbour offices'));
    // Gives that read time to finish. Without the pause the check below would pass even if the
    // stored project replaced the choice a moment later.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    expect(result.current?.id).toBe('project-1');
  });
});
