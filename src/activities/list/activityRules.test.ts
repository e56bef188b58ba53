/*
 * Pins down the rules behind an activity row: whether it counts as read, who it is shared with,
 * its colours and its date texts. The tables pass partial activities, cast to get past the type
 * check, so a case holds little more than the fields its rule reads. Rules that depend on the
 * current time get a fixed clock, so the results do not change with the day of the run.
 */
import { colors } from '../../ui/colors';
import {
  actionStatus,
  getStatusStyle,
  isSeen,
  isShared,
  parseSharedActionList,
  parseSharedList,
} from './activityRules';
import { parseDate, parseDateWithoutFormat } from './parseDate';

const user = { email: 'dana@tarv.app' };
/**
 * The last change in every read case. The marks are set around it: one millisecond earlier is
 * unread, the same instant is already read.
 */
const changed = '2026-05-10T12:00:00.000Z';

describe('isSeen', () => {
  // The reader's e-mail is the key into `readBy`. An empty object means this reader has no mark,
  // so the activity is unread; null means there are no marks to judge by, so it counts as read. A
  // mark may be a number of milliseconds or an ISO text, and both are turned into milliseconds
  // before they are compared.
  it.each([
    [
      'no read mark of the user',
      { status: 'UPDATED', updatedAt: changed, readBy: {} },
      user,
      false,
    ],
    [
      'read before the last change',
      {
        status: 'UPDATED',
        updatedAt: changed,
        readBy: { 'dana@tarv.app': Date.parse(changed) - 1 },
      },
      user,
      false,
    ],
    [
      'read at the last change',
      { status: 'UPDATED', updatedAt: changed, readBy: { 'dana@tarv.app': Date.parse(changed) } },
      user,
      true,
    ],
    [
      'read mark as an ISO text after the change',
      {
        status: 'CREATED',
        updatedAt: changed,
        readBy: { 'dana@tarv.app': '2026-05-11T00:00:00Z' },
      },
      user,
      true,
    ],
    ['closed, never read', { status: 'CLOSED', updatedAt: changed, readBy: {} }, user, true],
    ['no change time', { status: 'UPDATED', updatedAt: null, readBy: {} }, user, true],
    ['no read marks at all', { status: 'UPDATED', updatedAt: changed, readBy: null }, user, true],
    ['a user without e-mail', { status: 'UPDATED', updatedAt: changed, readBy: {} }, {}, true],
    ['no status', { updatedAt: changed, readBy: {} }, user, true],
  ])('%s', (_case, task, reader, seen) => {
    expect(isSeen(task as never, reader)).toBe(seen);
  });
});

describe('sharing texts', () => {
  it('lists the creator by e-mail without a first name, then users by name, then groups', () => {
    // A full name needs both parts, so the creator appears by e-mail although a last name is set.
    const task = {
      createdBy: { id: 'u1', email: 'boss@tarv.app', firstName: null, lastName: 'Boss' },
      usersWithPermissions: [
        { user: { id: 'u2', email: 'x@y.z', firstName: 'Anna', lastName: 'Rossi' } },
      ],
      groups: [{ name: 'Site crew' }],
    } as never;
    expect(parseSharedList(task)).toBe('boss@tarv.app, Anna Rossi, Site crew');
    expect(isShared(task)).toBe(true);
    expect(parseSharedList({})).toBe('');
    // An empty list and null both mean that nobody shares the activity.
    expect(isShared({ groups: [], usersWithPermissions: null })).toBe(false);
  });

  it('owners: the group names, or the users alone when users are listed', () => {
    const groups = [
      { id: 'g1', name: 'North' },
      { id: 'g2', name: 'South' },
    ];
    expect(parseSharedActionList({ owners: { groups } })).toBe('North, South');
    // Listed users replace the groups rather than joining them, so North and South disappear from
    // the text.
    expect(
      parseSharedActionList({
        owners: { groups, users: [{ id: 'u', firstName: 'Anna', lastName: 'Rossi' }] },
      }),
    ).toBe('Anna Rossi');
    expect(parseSharedActionList({ owners: null })).toBe('');
  });
});

describe('colours', () => {
  it.each([
    ['CREATED', colors.task.created.hex],
    ['SIGNED', colors.task.signed.hex],
    ['CLOSED', colors.task.closed.hex],
    ['DELETED', undefined],
  ])('status %s', (status, colour) => {
    expect(getStatusStyle({ status: status as never })).toBe(colour);
  });

  // The same instant as the "due exactly now" case, which holds the comparison to "at or before":
  // a strict one would give yellow. The closed case is due in 2020 and still green, because the
  // status is checked before the date.
  const now = () => Date.parse('2026-05-10T12:00:00.000Z');
  it.each([
    [
      'archived, even when overdue',
      { status: 'CLOSED', dueDate: '2020-01-01T00:00:00Z' },
      colors.green.hex,
    ],
    ['due exactly now', { status: 'UPDATED', dueDate: '2026-05-10T12:00:00.000Z' }, colors.red.hex],
    ['due later', { status: 'UPDATED', dueDate: '2026-05-11T12:00:00.000Z' }, colors.yellow.hex],
    ['no due date', { status: 'UPDATED', dueDate: null }, colors.yellow.hex],
  ])('due date: %s', (_case, task, colour) => {
    expect(actionStatus(task as never, now)).toBe(colour);
  });
});

describe('parseDate', () => {
  // Local times, so the calendar days are the device's own.
  const now = () => new Date(2026, 4, 10, 9, 30);
  const tools = { now, translate: (key: string) => `<${key}>` };
  const yesterday = '<common.yesterday.translation>';

  // Calendar days decide, not elapsed hours. 9 May 03:30 lies 30 hours back and is still
  // yesterday, while 8 May 10:00 lies only 47.5 hours back and is already written as a date.
  it.each([
    ['today', new Date(2026, 4, 10, 0, 5), '00:05'],
    ['yesterday evening, 12 hours ago', new Date(2026, 4, 9, 21, 30), yesterday],
    ['yesterday morning, 30 hours ago', new Date(2026, 4, 9, 3, 30), yesterday],
    ['two days back though less than 48 hours ago', new Date(2026, 4, 8, 10, 0), '08/05/2026'],
    ['last year', new Date(2025, 11, 31, 23, 0), '31/12/2025'],
  ])('%s', (_case, date, text) => {
    expect(parseDate(date.toISOString(), undefined, tools)).toBe(text);
  });

  it('no date and a text that is no date give an empty text, and the row still draws', () => {
    expect(parseDate(null, 'it-IT', tools)).toBe('');
    expect(parseDate('not a date', 'it-IT', tools)).toBe('');
    // Noon UTC is 10 May in zones from UTC-12 to just short of UTC+12, so the expected day holds
    // on nearly any device.
    expect(parseDateWithoutFormat('2026-05-10T12:00:00.000Z', 'it-IT')).toBe('10/05/2026');
    expect(parseDateWithoutFormat(undefined)).toBe('');
  });
});
