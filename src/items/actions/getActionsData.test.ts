/*
 * Checks which entries of the action sheet an item gets, which of them are dimmed and for what
 * reason, and which callback each one runs; the position check and the type predicates follow. One
 * helper builds the full input from an item, an activity and a few options, so a case states just
 * what differs from an open activity and an item the user wrote. The translator is a plain prefix
 * function, so the expectations compare keys and need no language texts.
 */
import type { ActionItem, ActionTask, ActionUser } from './actionFlags';
import type { ActionsInput } from './getActionsData';
import { getActionsData } from './getActionsData';
import { isValidPosition } from './isValidPosition';
import {
  isAccountingType,
  isAudioType,
  isChecklistType,
  isEventType,
  isFileType,
  isImageType,
  isMeetingType,
  isSignatureType,
  isTextType,
  isVideoType,
} from './itemTypes';

/**
 * The id equals the author that `item` fills in, so an item counts as the user's own unless a case
 * replaces `createdBy`. Of this list the flags read just CREATETASK; the rights on the item come
 * from the activity below.
 */
const ME: ActionUser = { id: 'user-1', permissions: ['CREATETASK', 'CREATEITEM'] };
const OPEN: ActionTask = {
  id: 'task-1',
  status: 'UPDATED',
  permissions: ['CREATEITEM', 'UPDATEITEM', 'REMOVEITEM'],
};

/**
 * `extra` is spread last, so a case can replace any default. The creation time matters for the
 * lock: with a signature on 2 May this item from 1 May is locked, while one created on 3 May is
 * not.
 */
const item = (type: string, extra: Partial<ActionItem> = {}): ActionItem => ({
  id: 'item-1',
  type,
  createdAt: '2026-05-01T10:00:00.000Z',
  createdBy: { id: 'user-1' },
  ...extra,
});

function actions(
  subject: ActionItem,
  task: ActionTask = OPEN,
  options: { user?: ActionUser; create?: boolean; connected?: boolean } = {},
) {
  const calls: string[] = [];
  // Each callback records the key of the entry it belongs to, so the recorded calls can be
  // compared directly with the keys of the list.
  const on = (name: string) => () => calls.push(name);
  const input: ActionsInput = {
    item: subject,
    task,
    user: options.user ?? ME,
    hasCreatePermission: options.create ?? true,
    onReply: on('reply'),
    onForward: on('forward'),
    onEdit: on('edit'),
    onShare: on('share'),
    onCaption: on('caption'),
    onSetAddress: on('set-address'),
    onAction: on('action'),
    onSelect: on('select'),
    onSendNotarizationEmail: on('notarization'),
    onShowMap: on('map'),
    onInfo: on('info'),
    onDelete: on('delete'),
  };
  // The `t:` prefix shows that a reason really went through the translator; an untranslated key
  // would lack it and fail the comparison.
  const list = getActionsData(input, options.connected ?? true, (key) => `t:${key}`);
  // An entry without `isVisible`, such as `info`, counts as shown, so the test is against `false`
  // and not for a truthy value.
  const shown = list.filter((action) => action.isVisible !== false);
  return {
    list,
    calls,
    shown: shown.map((action) => action.key),
    disabled: shown.filter((action) => action.disabled).map((a) => [a.key, a.alertDescription]),
  };
}

/**
 * Written with the helper's `t:` prefix, as the reasons come back from its translator.
 */
const NO_PERMISSION = 't:message.featureNotAvailableNoPermission.translation';
const OFFLINE = 't:message.featureNotAvailableOffline.translation';

describe('getActionsData', () => {
  it('always answers the twelve entries in their order, hidden ones included', () => {
    const keys = [
      'reply',
      'forward',
      'edit',
      'share',
      'caption',
      'set-address',
      'action',
      'select',
      'notarization',
      'map',
      'info',
      'delete',
    ];
    // The four types hide different entries, for example `forward` for a signature and `select`
    // for an event, and the closed activity hides still more. The full list must come back all the
    // same.
    for (const type of ['TEXT', 'SIGNATURE', 'EVENT', 'IMAGES']) {
      expect(actions(item(type), { ...OPEN, status: 'CLOSED' }).list.map((a) => a.key)).toEqual(
        keys,
      );
    }
  });

  it.each([
    [
      'own text item in an open activity',
      item('TEXT'),
      OPEN,
      ['reply', 'forward', 'edit', 'share', 'action', 'select', 'info', 'delete'],
    ],
    [
      'text item created before the activity was signed',
      item('TEXT'),
      { ...OPEN, signedAt: '2026-05-02T00:00:00.000Z' },
      ['reply', 'forward', 'share', 'select', 'info'],
    ],
    [
      'text item created after the signature',
      item('TEXT', { createdAt: '2026-05-03T00:00:00.000Z' }),
      { ...OPEN, signedAt: '2026-05-02T00:00:00.000Z' },
      ['reply', 'forward', 'edit', 'share', 'action', 'select', 'info', 'delete'],
    ],
    [
      'image in a closed activity',
      item('IMAGES', { position: { latitude: 45, longitude: 12 } }),
      { ...OPEN, status: 'CLOSED' },
      ['forward', 'share', 'set-address', 'action', 'select', 'map', 'info'],
    ],
    [
      'notarized checklist',
      item('CHECKLIST', { signatures: [{ transactionId: null }, { transactionId: 'tx-1' }] }),
      OPEN,
      ['reply', 'forward', 'select', 'notarization', 'info'],
    ],
    [
      'signed checklist, not notarized',
      item('CHECKLIST', { signatures: [{ transactionId: 'tx-1' }, { transactionId: null }] }),
      OPEN,
      ['reply', 'forward', 'select', 'info'],
    ],
    ['signature item', item('SIGNATURE'), OPEN, ['reply', 'select', 'info', 'delete']],
    ['event item', item('EVENT'), OPEN, ['reply', 'forward', 'edit', 'action', 'info', 'delete']],
    [
      'video item',
      item('VIDEO'),
      OPEN,
      ['reply', 'forward', 'share', 'caption', 'set-address', 'action', 'select', 'info', 'delete'],
    ],
    [
      'meeting item',
      item('MEETING'),
      OPEN,
      ['reply', 'forward', 'caption', 'action', 'select', 'info', 'delete'],
    ],
  ])('%s: the entries shown', (_name, subject, task, shown) => {
    // This compares visibility alone, so dimmed entries count as shown: the image in the closed
    // activity keeps `set-address` although it cannot be used. The two checklist rows hold the
    // same signatures in opposite order, because the last one decides whether the item is
    // notarized.
    expect(actions(subject, task).shown).toEqual(shown);
  });

  it('dims what the rights do not allow, each with its reason', () => {
    const closedImage = actions(item('IMAGES'), { ...OPEN, status: 'CLOSED' });
    // Closing the activity takes away the right to edit but does not hide `set-address`, so it
    // stays as a dimmed entry. Reply, caption and delete are hidden in a closed activity and
    // therefore do not turn up here.
    expect(closedImage.disabled).toEqual([['set-address', NO_PERMISSION]]);

    const noCreate = actions(item('TEXT'), OPEN, { create: false });
    // The create permission touches `reply` alone; the text item stays editable and deletable.
    expect(noCreate.disabled).toEqual([['reply', NO_PERMISSION]]);

    const offlineImage = actions(item('IMAGES'), OPEN, { connected: false });
    // The user may edit here, so the missing connection is the reason given. Without that right
    // the permission text would take its place, even offline.
    expect(offlineImage.disabled).toEqual([['set-address', OFFLINE]]);
  });

  it('lets an accountant edit another user’s accounting item, but not delete it', () => {
    // With another author and ACCOUNTANT as the activity's single permission, the accounting rule
    // is the one way left to edit. Deleting has no such rule, so that entry is dimmed.
    const other = item('ACCOUNTING', { createdBy: { id: 'user-2' } });
    const result = actions(other, { ...OPEN, permissions: ['ACCOUNTANT'] });
    expect(result.disabled).toEqual([['delete', NO_PERMISSION]]);
    expect(result.shown).toContain('edit');
  });

  it('judges rights by the activity’s permissions, not the user’s own list', () => {
    const other = item('TEXT', { createdBy: { id: 'user-2' } });
    // The user's own list names UPDATEITEM and REMOVEITEM, yet neither helps, because both are
    // looked up in the activity's permissions. CREATETASK is read from this list and keeps
    // `action` enabled.
    const user = { id: 'user-1', permissions: ['UPDATEITEM', 'REMOVEITEM', 'CREATETASK'] };
    const result = actions(other, { ...OPEN, permissions: [] }, { user });
    expect(result.disabled).toEqual([
      ['edit', NO_PERMISSION],
      ['delete', NO_PERMISSION],
    ]);
  });

  it('an item without an author id is nobody’s own, even for a user without an id', () => {
    // Both ids are undefined here, and a bare comparison would call them equal. `own` asks for a
    // user id first, so edit and delete stay dimmed; the empty user list dims `action` as well.
    const orphan = item('TEXT', { createdBy: null });
    const result = actions(orphan, { ...OPEN, permissions: [] }, { user: { permissions: [] } });
    expect(result.disabled.map(([key]) => key)).toEqual(['edit', 'action', 'delete']);
  });

  it('making a child activity needs the right to make activities', () => {
    // An empty list is a loaded list without the right, so it denies. A user record with no list
    // at all would be let through.
    const result = actions(item('TEXT'), OPEN, { user: { id: 'user-1', permissions: [] } });
    expect(result.disabled).toEqual([['action', NO_PERMISSION]]);
  });

  it('an enabled entry runs its own action', () => {
    const result = actions(item('TEXT'));
    // This presses all twelve entries, hidden ones included, since `onPress` is set whatever the
    // visibility. Equal lists prove that no callback is wired to another entry's key.
    for (const action of result.list) action.onPress?.();
    expect(result.calls).toEqual(result.list.map((action) => action.key));
  });
});

describe('isValidPosition', () => {
  it.each([
    [{ latitude: 45.1, longitude: 12.3 }, true],
    [{ latitude: 0, longitude: 12 }, true],
    [{ latitude: 0, longitude: 0 }, true],
    [{ latitude: null, longitude: 12 }, false],
    [{ latitude: 45 }, false],
    [{ latitude: Number.NaN, longitude: 1 }, false],
    [null, false],
    [undefined, false],
  ])('%j → %s', (position, valid) => {
    // The rows with zero would fail under a plain truthiness check, and NaN would pass a check of
    // `typeof` alone.
    expect(isValidPosition(position)).toBe(valid);
  });
});

describe('item type predicates', () => {
  it.each([
    ['isTextType', isTextType, 'TEXT'],
    ['isImageType', isImageType, 'IMAGES'],
    ['isAudioType', isAudioType, 'AUDIO'],
    ['isVideoType', isVideoType, 'VIDEO'],
    ['isFileType', isFileType, 'FILES'],
    ['isSignatureType', isSignatureType, 'SIGNATURE'],
    ['isAccountingType', isAccountingType, 'ACCOUNTING'],
    ['isChecklistType', isChecklistType, 'CHECKLIST'],
    ['isEventType', isEventType, 'EVENT'],
    ['isMeetingType', isMeetingType, 'MEETING'],
  ])('%s holds for %s only', (_name, predicate, type) => {
    expect(predicate({ type })).toBe(true);
    // The unknown type and the missing item must give a plain `false`, as `toBe` accepts no other
    // falsy value.
    expect(predicate({ type: 'OTHER' })).toBe(false);
    expect(predicate(undefined)).toBe(false);
  });
});
