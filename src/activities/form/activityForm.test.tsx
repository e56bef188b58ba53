/*
 * Covers the activity form from its state to its rows. The state hook and the two pure helpers are
 * run directly, with records built in each test. SetActivity is rendered with handlers that do
 * nothing, so its tests look only at which rows and texts appear.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';

import { createTestI18n } from '../../ui/testing/testI18n';
import type { Field } from '../fields/Field';
import { isFieldUpdated } from './isFieldUpdated';
import { ownersFromShare, ownersText } from './owners';
import { SetActivity } from './SetActivity';
import type { ActivityRecord } from './useSetActivity';
import { useSetActivity } from './useSetActivity';

// Runs as the module loads, ahead of every render, since the view tests look rows up by shown text
// such as 'Owner' and not by translation key.
createTestI18n();

/**
 * Shared by the hook and view tests. The hook copies a field before changing it, so the edits of
 * one test do not reach the next.
 */
const fields: Field[] = [
  { key: 'site', type: 'TEXT', name: 'Site' },
  { key: 'kind', type: 'SINGLE_SELECT', name: 'Kind', options: ['A', 'B'] },
];

describe('useSetActivity', () => {
  it('sets each row and ignores what it cannot apply', () => {
    const { result } = renderHook(() =>
      useSetActivity({ activity: { id: 'task-1', name: 'Roof', fields, budget: 5 } }),
    );
    // parseFloat reads the leading 12.5 and stops at the blank.
    act(() => result.current.onChangeBudget('12.5 EUR'));
    expect(result.current.activity.budget).toBe(12.5);
    // No leading number parses to NaN, and the setter is then not called: the earlier budget
    // stays.
    act(() => result.current.onChangeBudget('about twelve'));
    expect(result.current.activity.budget).toBe(12.5);
    act(() => result.current.onChangeField('North wing', [0]));
    expect(result.current.activity.fields![0]).toEqual({ ...fields[0], value: 'North wing' });
    // Index 7 is past the two fields, so the updater returns the state it was given. `toBe` checks
    // that the record is the very same object, not merely an equal one.
    const before = result.current.activity;
    act(() => result.current.onChangeField('x', [7]));
    expect(result.current.activity).toBe(before);
    act(() => result.current.onChangeDueDate(new Date('2027-01-05T00:00:00Z')));
    // Undefined is stored as null, which keeps a cleared date apart from a property that was never
    // set.
    act(() => result.current.onChangeDueDate(undefined));
    expect(result.current.activity.dueDate).toBeNull();
    // The rest of the record stays as it was.
    expect(result.current.activity).toMatchObject({ id: 'task-1', name: 'Roof' });
  });

  it('takes a new record whole, or keeps the edits over it when it is the same activity again', () => {
    // The hook's callback reads both variables anew on each draw, so assigning them and calling
    // `rerender` is how a new record is given.
    let given: ActivityRecord = { id: 'task-1', name: 'Roof', description: 'Old' };
    let keepEdits = false;
    const { result, rerender } = renderHook(() => useSetActivity({ activity: given, keepEdits }));
    act(() => result.current.onChangeName('Roof and gutters'));
    given = { id: 'task-1', name: 'Roof', description: 'From the picker' };
    rerender({});
    // Without `keepEdits` the edited name is lost and the list of edited properties starts empty
    // again.
    expect(result.current.activity).toEqual(given);

    keepEdits = true;
    // The flag is already set, but the given record has not changed, so this draw merges nothing.
    // It only marks `name` as edited again.
    act(() => result.current.onChangeName('Roof, gutters'));
    given = { id: 'task-1', name: 'Renamed elsewhere', description: 'Changed elsewhere' };
    rerender({});
    // Only `name` was edited since the last whole take, so it stays over the new record, while the
    // description comes from the new one.
    expect(result.current.activity).toEqual({
      id: 'task-1',
      name: 'Roof, gutters',
      description: 'Changed elsewhere',
    });
  });
});

describe('isFieldUpdated', () => {
  // One array used on both sides of a row below, to show that values are compared by identity: the
  // equal but new list counts as an update.
  const options = ['Helmet'];
  it.each([
    ['the same result again', [0], 'A', [0], 'A', false],
    ['another value', [0], 'B', [0], 'A', true],
    ['the same value for another field', [1], 'A', [0], 'A', true],
    ['the very same list', [2], options, [2], options, false],
    ['an equal but new list', [2], ['Helmet'], [2], options, true],
    ['nothing applied yet', [0], undefined, undefined, undefined, true],
  ])('%s', (_case, path, value, lastPath, lastValue, expected) => {
    // `data` needs only a value here, as the path and the value are all that is compared.
    const result = { data: { key: 'k', value }, nestedPath: path };
    expect(isFieldUpdated(result, lastPath, lastValue)).toBe(expected);
  });
});

describe('owners from the share picker', () => {
  it('puts contacts before users, and a typed address becomes an owner by its address', () => {
    const owners = ownersFromShare({
      users: [
        { id: 'user-2', email: 'robin@client.example', name: 'Robin Client' },
        { id: 'new@site.example', email: 'new@site.example', name: '(new)' },
      ],
      contacts: [{ email: 'dana@field.example' }],
      groups: [{ id: 'group-1', name: 'Site crew' }],
    });
    expect(owners.users!.map((user) => [user.email, user.firstName])).toEqual([
      ['dana@field.example', null],
      ['robin@client.example', 'Robin Client'],
      ['new@site.example', null],
    ]);
    expect(owners.groups).toEqual([{ id: 'group-1', name: 'Site crew' }]);
    // Users are joined by commas, and a single blank parts them from the groups.
    expect(ownersText(owners)).toBe(
      'dana@field.example, robin@client.example, new@site.example Site crew',
    );
    // That blank stays when there are no groups, hence the one at the end.
    expect(ownersText({ users: [{ id: 'a', email: 'a@b.example' }] })).toBe('a@b.example ');
  });
});

describe('SetActivity', () => {
  const noop = () => undefined;
  const view = (activity: ActivityRecord, isUpdate = false) => (
    <SetActivity
      activity={activity}
      isUpdate={isUpdate}
      onChangeName={noop}
      onChangeDescription={noop}
      onChangeDueDate={noop}
      onChangeField={noop}
      onPressAddress={noop}
      onPressProjects={noop}
      onPressConfigurations={noop}
      onPressOwnedBy={noop}
      onPressActivityType={noop}
    />
  );

  it('shows the custom fields only with a type, and no owners row in the update form', () => {
    render(view({ name: 'Roof' }));
    expect(screen.queryByText('Site')).toBeNull();
    expect(screen.getByText('Owner')).toBeTruthy();
    // `screen` follows the latest render, so the queries after this see the update form and not
    // the first view.
    render(
      view(
        {
          name: 'Roof',
          type: { id: 'type-1', name: 'Installation' },
          fields,
          projects: [
            { id: 'project-1', name: 'Harbour offices' },
            { id: 'project-2', name: 'Riverside school' },
          ],
          position: { id: 'p', address: '1 Quay Street' },
        },
        true,
      ),
    );
    expect(screen.getByText('Site')).toBeTruthy();
    expect(screen.getByText('Kind')).toBeTruthy();
    expect(screen.getByText('Installation')).toBeTruthy();
    expect(screen.getByText('Harbour offices, Riverside school')).toBeTruthy();
    expect(screen.getByText('1 Quay Street')).toBeTruthy();
    // The same text was found in the first view, so its absence here comes from `isUpdate`.
    expect(screen.queryByText('Owner')).toBeNull();
  });
});
