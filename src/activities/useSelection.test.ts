/*
 * Tests the selection reducer as a plain function, without drawing a hook. Small helpers build the
 * actions, and `run` feeds them through the reducer one after another. A table covers the outcome
 * of each action, and a last test covers that lists handed out earlier stay as they were.
 */
import type { SelectionAction, SelectionState } from './useSelection';
import { initialSelectionState, SelectionActionType, selectionReducer } from './useSelection';

/**
 * The label tells apart two objects that share an id.
 */
const row = (id: string, label = id) => ({ id, label });
const add = (entry: { id: string }): SelectionAction => ({
  type: SelectionActionType.Add,
  payload: entry,
});
const remove = (entry: { id: string }): SelectionAction => ({
  type: SelectionActionType.Remove,
  payload: entry,
});
const toggle: SelectionAction = { type: SelectionActionType.Toggle };
const set = (entries?: { id: string }[]): SelectionAction => ({
  type: SelectionActionType.Set,
  payload: entries,
});
const clear: SelectionAction = { type: SelectionActionType.Clear };

/**
 * Each action gets the state the one before it returned; `start` lets a test continue from an
 * earlier result.
 */
const run = (actions: SelectionAction[], start: SelectionState = initialSelectionState) =>
  actions.reduce(selectionReducer, start);

describe('selectionReducer', () => {
  // Columns are the case name, the actions, then the expected `active`, keys and labels. In the
  // "toggle twice" case, three toggles take `active` from false to true, false and true, and the
  // first one already drops the added row.
  it.each<[string, SelectionAction[], boolean, string[], string[]]>([
    [
      'add appends without switching selection on',
      [add(row('a')), add(row('b'))],
      false,
      ['a', 'b'],
      ['a', 'b'],
    ],
    [
      'add of a selected id keeps the first object',
      [add(row('a', 'first')), add(row('a', 'second'))],
      false,
      ['a'],
      ['first'],
    ],
    [
      'remove takes out the entry with the same id',
      [add(row('a')), add(row('b')), add(row('c')), remove({ id: 'b' })],
      false,
      ['a', 'c'],
      ['a', 'c'],
    ],
    [
      'remove of an id not selected changes nothing',
      [add(row('a')), remove(row('z'))],
      false,
      ['a'],
      ['a'],
    ],
    [
      'toggle with three selected ends empty and off',
      [toggle, add(row('a')), add(row('b')), add(row('c')), toggle],
      false,
      [],
      [],
    ],
    [
      'toggle twice turns it on again, empty',
      [add(row('a')), toggle, toggle, toggle],
      true,
      [],
      [],
    ],
    [
      'set replaces the objects and keeps active',
      [toggle, add(row('a')), set([row('b'), row('c')])],
      true,
      ['b', 'c'],
      ['b', 'c'],
    ],
    ['set with no list empties both lists', [toggle, add(row('a')), set()], true, [], []],
    ['clear goes back to the start', [toggle, add(row('a')), clear], false, [], []],
  ])('%s', (_case, actions, active, keys, labels) => {
    const state = run(actions);
    expect(state.active).toBe(active);
    expect(state.keys).toEqual(keys);
    // Compares labels and not ids, so a second `a` replacing the first would show as `second`.
    expect(state.data.map((entry) => (entry as ReturnType<typeof row>).label)).toEqual(labels);
  });

  it('never changes a list a screen already holds', () => {
    const given = [row('a'), row('b')];
    const before = run([set(given)]);
    // Holds the arrays themselves and not copies: a reducer that pushed or spliced in place would
    // change them here.
    const held = { data: before.data, keys: before.keys };
    // From `a, b`, adding `c` gives `a, b, c`, and removing `a` leaves `b, c`.
    const after = run([add(row('c')), remove(row('a'))], before);
    expect(held.data.map((entry) => entry.id)).toEqual(['a', 'b']);
    expect(held.keys).toEqual(['a', 'b']);
    expect(after.keys).toEqual(['b', 'c']);
  });
});
