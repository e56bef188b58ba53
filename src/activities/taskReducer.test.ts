/*
 * Checks how the reducer keeps the open activity and `mainId` apart, by folding short lists of
 * actions over a starting state. Only ids are compared, so the activities are built from minimal
 * partials.
 */
import { activityFromPartial } from '../data/activities/activityFromPartial';
import type { TaskAction, TaskState } from './taskReducer';
import { initialTaskState, TaskActionType, taskReducer } from './taskReducer';

const activity = (id: string) => activityFromPartial({ id, name: id });
const set = (id: string): TaskAction => ({ type: TaskActionType.Set, payload: activity(id) });
const clear: TaskAction = { type: TaskActionType.Clear };
const clearMainId: TaskAction = { type: TaskActionType.ClearMainId };

describe('taskReducer', () => {
  // Each row gives a title, the starting state, the actions, then the expected activity id and
  // `mainId`. For set a, clear, set b: the clear drops the activity but leaves `mainId` at a, so
  // the last set gives b and a.
  it.each<[string, TaskState, TaskAction[], string | undefined, string | undefined]>([
    ['set on an empty state takes its id as mainId', {}, [set('a')], 'a', 'a'],
    ['a second set keeps the first mainId', {}, [set('a'), set('b')], 'b', 'a'],
    ['clear forgets the activity and keeps mainId', {}, [set('a'), clear], undefined, 'a'],
    ['set after clear keeps the old mainId', {}, [set('a'), clear, set('b')], 'b', 'a'],
    ['clearMainId keeps the activity', {}, [set('a'), clearMainId], 'a', undefined],
    ['set after clearMainId takes the new id', {}, [set('a'), clearMainId, set('b')], 'b', 'b'],
    ['an empty mainId counts as none', { mainId: '' }, [set('b')], 'b', 'b'],
    ['a given mainId stays', { mainId: 'a' }, [set('b')], 'b', 'a'],
  ])('%s', (_case, start, actions, dataId, mainId) => {
    const state = actions.reduce(taskReducer, start);
    expect([state.data?.id, state.mainId]).toEqual([dataId, mainId]);
  });

  it('leaves the state as it is on an unknown action', () => {
    const state = taskReducer(initialTaskState, set('a'));
    // `toBe` asks for the same object, not an equal one: React skips the update when a reducer
    // returns its current state.
    expect(taskReducer(state, { type: 'Other' } as unknown as TaskAction)).toBe(state);
  });
});
