/*
 * Tables of cases pin down how the permission checks weigh a user's own list against what the
 * activity, its groups or an item's author would grant. Small builders make users and groups from
 * bare permission names, and each table feeds its rows to one shared assertion. The checks are
 * plain functions over plain records, so no setup or order of tests is needed. Several rows differ
 * in a single detail, which shows which condition decides the answer.
 */
import { GroupPermission } from './enums';
import type { PermissionGroup, PermissionTask, PermissionUser } from './permissions';
import {
  can,
  canAccessAccountingSummary,
  GroupPermissions as P,
  itemHasPermission,
  taskHasPermission,
  userHasPermission,
} from './permissions';

/**
 * A group carries the current user's rights under `currentUser`. With no arguments the list is
 * there but empty, which differs from a group without `currentUser`.
 */
const group = (...permissions: string[]): PermissionGroup => ({ currentUser: { permissions } });
/**
 * The id is fixed, so a record belongs to this user exactly when it carries 'me'; the id in
 * `other` never matches it.
 */
const me = (...permissions: string[]): PermissionUser => ({ id: 'me', permissions });
const other = { id: 'someone-else' };

describe('userHasPermission', () => {
  // The match is on the exact string, so 'sign' does not satisfy SIGN. A missing user, a missing
  // list and a null list give false rather than throwing.
  it.each<[string, PermissionUser | null | undefined, boolean]>([
    ['listed', me(P.SIGN), true],
    ['missing from the list', me(P.CLOSE), false],
    ['differently cased', me('sign'), false],
    ['without a list', { id: 'me' }, false],
    ['with a null list', { id: 'me', permissions: null }, false],
    ['without a user', undefined, false],
  ])('%s', (_case, user, expected) => {
    expect(userHasPermission(user, P.SIGN)).toBe(expected);
  });

  // The list holds plain strings, so a member of either enumeration matches when its value is the
  // same text.
  it('accepts the schema enumeration as well', () => {
    expect(userHasPermission(me('CREATETASK'), GroupPermission.Createtask)).toBe(true);
  });
});

describe('taskHasPermission', () => {
  // The own list is tested first, which is why even the creator is refused UPDATETASK when holding
  // only SIGN. Being listed in `users` then covers a few permissions: SIGN passes, while
  // REMOVEITEM is refused although the user's list has it. Groups are searched to the end, so the
  // null and the empty entry are stepped over and the fourth group still grants SHARE.
  it.each<[string, PermissionUser, PermissionTask | null, P, boolean]>([
    [
      'the creator, own list allowing',
      me(P.UPDATETASK),
      { createdBy: { id: 'me' } },
      P.UPDATETASK,
      true,
    ],
    [
      'the creator, own list refusing',
      me(P.SIGN),
      { createdBy: { id: 'me' } },
      P.UPDATETASK,
      false,
    ],
    [
      'a listed user asking SIGN',
      me(P.SIGN, P.REMOVEITEM),
      { createdBy: other, users: [{ id: 'me' }] },
      P.SIGN,
      true,
    ],
    [
      'a listed user asking REMOVEITEM',
      me(P.SIGN, P.REMOVEITEM),
      { createdBy: other, users: [{ id: 'me' }] },
      P.REMOVEITEM,
      false,
    ],
    ...([P.CREATEITEM, P.UPDATETASK, P.CLOSE].map((p) => [
      `a listed user asking ${p}`,
      me(p),
      { users: [other, { id: 'me' }] },
      p,
      true,
    ]) as [string, PermissionUser, PermissionTask, P, boolean][]),
    [
      'a user in a later group that grants',
      me(P.SHARE),
      { groups: [group(P.SIGN), null, {}, group(P.SHARE)] },
      P.SHARE,
      true,
    ],
    ['a user whose groups do not grant', me(P.SHARE), { groups: [group(P.SIGN)] }, P.SHARE, false],
    [
      'groups granting what the user lacks',
      me(P.SIGN),
      { groups: [group(P.SHARE)] },
      P.SHARE,
      false,
    ],
    [
      'groups without currentUser',
      me(P.UPDATEITEM),
      { createdBy: other, groups: [{}, { currentUser: null }] },
      P.UPDATEITEM,
      false,
    ],
    ['no activity', me(P.SIGN), null, P.SIGN, false],
  ])('%s', (_case, user, task, permission, expected) => {
    expect(taskHasPermission(user, task, permission)).toBe(expected);
  });

  // Each user here does hold UPDATETASK, so any match of ids would grant it. Two absent ids are
  // equal under a bare `===`, as are two empty strings, and would make a stranger the creator.
  it.each<[string, PermissionUser, PermissionTask]>([
    ['a user and a creator without ids', { permissions: [P.UPDATETASK] }, { createdBy: {} }],
    [
      'an empty id on both sides',
      { id: '', permissions: [P.UPDATETASK] },
      { createdBy: { id: '' } },
    ],
    ['a user without id among users without ids', { permissions: [P.UPDATETASK] }, { users: [{}] }],
  ])('grants nothing to %s', (_case, user, task) => {
    expect(taskHasPermission(user, task, P.UPDATETASK)).toBe(false);
  });
});

describe('itemHasPermission', () => {
  // Neither its creator, its users nor its one group, which lacks `currentUser`, grants the user
  // anything. A true answer beside it must therefore come from the item's author.
  const foreignTask: PermissionTask = { createdBy: other, groups: [{}] };

  // Once the item is the user's own, the activity is not consulted: a null activity does no harm,
  // and having created the activity does not help when the own list refuses. An item without an
  // author has no id to match, so the last row is decided by the activity's creator.
  it.each<
    [string, PermissionUser, PermissionTask | null, { createdBy?: { id?: string } } | null, boolean]
  >([
    [
      'own item, own list allowing, activity refusing',
      me(P.UPDATEITEM),
      foreignTask,
      { createdBy: { id: 'me' } },
      true,
    ],
    [
      'own item, own list allowing, no activity',
      me(P.UPDATEITEM),
      null,
      { createdBy: { id: 'me' } },
      true,
    ],
    [
      'own item, own list refusing',
      me(P.SIGN),
      { createdBy: { id: 'me' } },
      { createdBy: { id: 'me' } },
      false,
    ],
    [
      "someone else's item in someone else's activity",
      me(P.UPDATEITEM),
      foreignTask,
      { createdBy: other },
      false,
    ],
    [
      "someone else's item, a group grants",
      me(P.UPDATEITEM),
      { groups: [group(P.UPDATEITEM)] },
      { createdBy: other },
      true,
    ],
    [
      'an item without author, judged by the activity',
      me(P.UPDATEITEM),
      { createdBy: { id: 'me' } },
      {},
      true,
    ],
  ])('%s', (_case, user, task, item, expected) => {
    expect(itemHasPermission(user, task, item, P.UPDATEITEM)).toBe(expected);
  });
});

describe('can', () => {
  // Both sides must agree here: the user's own list and at least one group. No creator or listed
  // user is looked at, so an empty or null group list is a refusal even when the user's list
  // allows.
  it.each<[string, PermissionUser, (PermissionGroup | null)[] | null, boolean]>([
    ['user and a group allow', me(P.CREATETASK), [group(), group(P.CREATETASK)], true],
    ['only the user allows', me(P.CREATETASK), [group(P.SIGN)], false],
    ['only a group allows', me(), [group(P.CREATETASK)], false],
    ['an empty group list', me(P.CREATETASK), [], false],
    ['no group list', me(P.CREATETASK), null, false],
    ['groups without currentUser', me(P.CREATETASK), [null, {}], false],
  ])('%s', (_case, user, groups, expected) => {
    expect(can(user, groups, P.CREATETASK)).toBe(expected);
  });
});

describe('canAccessAccountingSummary', () => {
  // The record's own list is the whole input, and a null record or list counts as holding nothing.
  it.each([
    [{ permissions: [P.ACCOUNTANT] }, true],
    [{ permissions: [] }, false],
    [{ permissions: null }, false],
    [{}, false],
    [null, false],
  ])('of %j is %s', (record, expected) => {
    expect(canAccessAccountingSummary(record)).toBe(expected);
  });
});
