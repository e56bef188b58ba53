/*
 * Checks the pickers' logic without drawing any sheet: project order, project search, and the two
 * hooks that hold a choice until it is saved. Only the `useProjects` test asks the development
 * server. The picker tests pass a stub list as the hook's second argument, so their data is fixed
 * and ready on the first render. The type tests also run `withActivityType` on what is saved,
 * which shows the activity a form would end up with.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import type { DevServer } from '../../../dev-server/server';
import { startDevServer } from '../../../dev-server/server';
import { providedDataLayer } from '../../../jest/providedDataLayer';
import type { ActivityTypeRecord } from '../../data/templates/activityTypeFragment';
import { createTestI18n } from '../../ui/testing/testI18n';
import {
  compareProjectNames,
  sortArrayOfObjectByKey,
  sortProjects,
} from '../projects/sortProjects';
import { useProjects } from '../projects/useProjects';
import { currentActivityType, withActivityType } from './pickedActivity';
import { useSelectActivityType } from './useSelectActivityType';
import { useSelectProjects } from './useSelectProjects';

createTestI18n();
jest.setTimeout(30000);

let server: DevServer;
beforeAll(async () => {
  server = await startDevServer();
});
afterAll(() => server.close());

const names = (list: { name?: string | null }[]) => list.map((project) => project.name);

describe('project order', () => {
  // The comparison ignores case and does not use the ids to break a tie: 'Roof' against 'roof'
  // gives 0 although the ids are 1 and 2.
  it.each([
    ['Alpha', 'beta', -1],
    ['beta', 'Alpha', 1],
    ['Roof', 'roof', 0],
    ['Roof', 'Roof', 0],
  ])('%s against %s is %p', (a, b, expected) => {
    expect(compareProjectNames({ id: '1', name: a }, { id: '2', name: b })).toBe(expected);
  });

  it('keeps names that differ only in case next to each other, in their order', () => {
    // Attic and Cellar come first, then the two equal names. 'roof' (1) stood before 'Roof' (3) in
    // the input and stays there, so the order relies on a stable sort.
    const sorted = sortProjects([
      { id: '1', name: 'roof' },
      { id: '2', name: 'Attic' },
      { id: '3', name: 'Roof' },
      { id: '4', name: 'Cellar' },
    ]);
    expect(sorted.map((p) => p.id)).toEqual(['2', '4', '1', '3']);
  });

  it('sorts any records by the lower-cased text of a field, leaving the list as it was', () => {
    // A null title sorts ahead of any text here. 'A' and 'a' are equal once lower-cased, so they
    // keep their input order.
    const records = [{ title: 'b' }, { title: 'A' }, { title: null }, { title: 'a' }];
    expect(sortArrayOfObjectByKey(records, 'title').map((r) => r.title)).toEqual([
      null,
      'A',
      'a',
      'b',
    ]);
    // Sorting in place would have put the null title here.
    expect(records[0].title).toBe('b');
  });
});

describe('useProjects against the server', () => {
  it('sorts by name, and searches in the server order until the search is cleared', async () => {
    // The names are out of order on purpose, so that the sorted result differs from what the
    // server sends.
    server.state.projects = [
      { id: 'p-b', name: 'Beta' },
      { id: 'p-a', name: 'Alpha' },
      { id: 'p-c', name: 'Calm' },
    ];
    const { wrapper } = await providedDataLayer(server);
    const { result } = renderHook(() => useProjects(), { wrapper });
    await waitFor(() => expect(names(result.current.data)).toEqual(['Alpha', 'Beta', 'Calm']));
    // 'AL' matches inside a word and in either case: it finds Alpha and also Calm, but not Beta.
    act(() => result.current.search('AL'));
    expect(names(result.current.data)).toEqual(['Alpha', 'Calm']);
    act(() => result.current.search(''));
    expect(names(result.current.data)).toEqual(['Alpha', 'Beta', 'Calm']);
  });
});

describe('the project picker', () => {
  const projects = ['A', 'B', 'C'].map((name) => ({ id: `p-${name}`, name }));
  // Has the three members that the picker reads from `useProjects`; its search does nothing, so
  // the options stay complete.
  const list = () => ({ loading: false, data: projects, search: () => undefined });

  it('hands back the projects in the order chosen, counting them on the button', () => {
    const goToCreateActivity = jest.fn();
    const { result } = renderHook(() =>
      useSelectProjects({ projects: [], goToCreateActivity, onCancel: jest.fn() }, list),
    );
    // Reads `result.current` at each call, because every `act` renders the hook again and replaces
    // its options and callbacks.
    const option = (name: string) => result.current.options.find((o) => o.title === name)!;
    act(() => result.current.onSelect(option('A')));
    act(() => result.current.onSelect(option('C')));
    act(() => result.current.onSelect(option('B')));
    act(() => result.current.onDeselect(option('C')));
    // A, C and B were chosen and C was taken out again, which leaves two.
    expect(result.current.saveText).toBe('Save (2)');
    act(() => result.current.onSave());
    expect(names(goToCreateActivity.mock.calls[0][0])).toEqual(['A', 'B']);
  });
});

describe('the type picker', () => {
  const inspection: ActivityTypeRecord = {
    id: 'type-1',
    name: 'Inspection',
    fields: [{ key: 'notes', type: 'TEXT', name: 'Notes' }],
  };
  const types = () => ({ loading: false, data: [inspection], search: () => undefined });
  const filled = {
    id: 'task-1',
    title: 'Roof',
    type: { __typename: 'TaskType' as const, id: 'type-1', name: 'Inspection' },
    typeName: 'Inspection',
    fields: [{ key: 'notes', type: 'TEXT', name: 'Notes', value: 'Loose tiles' }],
  };

  function picker(activity: typeof filled | { id: string }) {
    // The mock builds the activity from the saved type, so `mock.results[0].value` holds what the
    // form would receive.
    const goToCreateActivity = jest.fn((type?: ActivityTypeRecord) =>
      withActivityType(activity, type),
    );
    const hook = renderHook(() =>
      useSelectActivityType(
        { activityType: currentActivityType(activity), goToCreateActivity, onCancel: jest.fn() },
        types,
      ),
    );
    return { ...hook, goToCreateActivity };
  }

  it('keeps the filled fields when saved untouched, and takes the templates when chosen again', () => {
    const kept = picker(filled);
    // The hook starts from the activity's own fields, so saving at once returns 'Loose tiles'
    // along with them.
    act(() => kept.result.current.onSave());
    expect(kept.goToCreateActivity.mock.results[0].value).toEqual(filled);

    const again = picker(filled);
    const option = again.result.current.options[0];
    expect(again.result.current.isChecked(option)).toBe(true);
    // Clearing and choosing again makes the hook look the type up in the loaded list, whose fields
    // come from the template and carry no value.
    act(() => again.result.current.onDeselect());
    act(() => again.result.current.onSelect(option));
    act(() => again.result.current.onSave());
    expect(again.goToCreateActivity.mock.results[0].value).toMatchObject({
      title: 'Roof',
      fields: inspection.fields,
    });
  });

  it('opens with nothing ticked for an activity without a type, and returns all three empty', () => {
    // Without a type the hook starts from undefined. No option key equals that, and saving passes
    // undefined on, which `withActivityType` turns into three nulls.
    const { result, goToCreateActivity } = picker({ id: 'task-2' });
    expect(result.current.isChecked(result.current.options[0])).toBe(false);
    act(() => result.current.onSave());
    expect(goToCreateActivity.mock.results[0].value).toEqual({
      id: 'task-2',
      type: null,
      typeName: null,
      fields: null,
    });
  });
});
