/*
 * Checks the display name and the avatar initials derived from a user or group record, above all
 * which field is used when others are missing or give nothing.
 */
import type { NamedRecord } from './userName';
import { getUserFullName, getUserInitials } from './userName';

describe('getUserFullName', () => {
  // Both names are needed for a full name; with just one, the e-mail is answered, or '' when there
  // is none.
  it.each<[NamedRecord | null, string]>([
    [{ firstName: 'Anne', lastName: 'Dupont', email: 'a@x.io' }, 'Anne Dupont'],
    [{ firstName: 'Anne', lastName: '', email: 'a@x.io' }, 'a@x.io'],
    [{ lastName: 'Dupont', email: 'a@x.io' }, 'a@x.io'],
    [{ firstName: 'Anne' }, ''],
    [null, ''],
  ])('%j gives %p', (user, expected) => {
    expect(getUserFullName(user)).toBe(expected);
  });
});

describe('getUserInitials', () => {
  // Name initials keep their case, whereas those from an e-mail or group name are upper-cased. For
  // '李' and '王' the A-Z filter leaves only the space between them, so no letter is found and
  // 'li.wang.x' is cut at its dots into LWX.
  it.each<[string, NamedRecord | null, string]>([
    ['hyphenated first name', { firstName: 'Anne-Marie', lastName: 'Dupont' }, 'AMD'],
    ['letters keep their case', { firstName: 'jean', lastName: 'de la Tour' }, 'jdlT'],
    ['characters outside A-Z are dropped', { firstName: 'Zoë', lastName: "O'Brien" }, 'ZO'],
    ['no limit on the count', { firstName: 'Ana Maria', lastName: 'Lopez Garcia' }, 'AMLG'],
    ['e-mail when a name is missing', { firstName: 'Anne', email: 'first.last@example.com' }, 'FL'],
    [
      'e-mail when the names give no letters',
      { firstName: '李', lastName: '王', email: 'li.wang.x@cn.io' },
      'LWX',
    ],
    [
      'a group name wins over everything',
      { name: 'Site team north', firstName: 'A', lastName: 'B' },
      'STN',
    ],
    ['a group name is upper-cased', { name: 'électriciens du sud' }, 'ÉDS'],
    ['nothing to go by', { firstName: '', email: '' }, ''],
    ['no record', null, ''],
  ])('%s', (_case, user, expected) => {
    expect(getUserInitials(user)).toBe(expected);
  });
});
