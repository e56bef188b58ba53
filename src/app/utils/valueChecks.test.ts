/*
 * Checks four small helpers in one place: the duplicate test on ids, the item type names, and the
 * two value guards, which share one table so that their differences show side by side.
 */
import { getTypenameForItem } from './getTypenameForItem';
import { hasValue } from './hasValue';
import { isDuplicateDocument } from './isDuplicateDocument';
import { isObject } from './isObject';

describe('isDuplicateDocument', () => {
  // In the row without ids, null would equal the null of the second entry if ids were merely
  // compared; the early return for a missing id keeps it false.
  it.each<[string, { id?: string | null } | null, { id?: string | null }[] | null, boolean]>([
    ['an id already listed', { id: 'b' }, [{ id: 'a' }, { id: 'b' }], true],
    ['an id not listed', { id: 'c' }, [{ id: 'a' }, { id: 'b' }], false],
    ['an empty list', { id: 'a' }, [], false],
    ['no list', { id: 'a' }, null, false],
    ['a document without id, among entries without ids', { id: null }, [{}, { id: null }], false],
    ['no document', null, [{ id: 'a' }], false],
  ])('%s', (_case, document, list, expected) => {
    expect(isDuplicateDocument(document, list)).toBe(expected);
  });
});

describe('getTypenameForItem', () => {
  // The kinds are written as raw strings rather than enum members, so a changed enum value fails
  // here.
  it.each([
    ['VIDEO', 'VideoItem'],
    ['ACCOUNTING', 'AccountingItem'],
    ['MEETING', 'MeetingItem'],
    ['AUDIO', 'AudioItem'],
    ['CHECKLIST', 'ChecklistItem'],
    ['IMAGES', 'ImageItem'],
    ['FILES', 'FileItem'],
    ['SIGNATURE', 'SignatureItem'],
    ['TEXT', 'TextItem'],
    ['EVENT', 'EventItem'],
  ])('%s is a %s', (type, typename) => {
    expect(getTypenameForItem(type)).toBe(typename);
  });

  // Matching is exact, so lower case and the singular 'IMAGE' are refused. 'toString' and
  // 'constructor' exist on every plain object through its prototype and must not pass as kinds.
  it.each(['text', 'IMAGE', '', 'toString', 'constructor'])('refuses %p', (type) => {
    expect(() => getTypenameForItem(type)).toThrow(new Error(`Invalid type ${type}`));
  });
});

describe('hasValue and isObject', () => {
  // The last two rows turn on the prototype: a null prototype still counts as a record, while a
  // date has its own prototype and does not, although both are objects with a value.
  it.each<[string, unknown, boolean, boolean]>([
    // case, value, hasValue, isObject
    ['null', null, false, false],
    ['undefined', undefined, false, false],
    ['false', false, true, false],
    ['0', 0, true, false],
    ['an empty text', '', true, false],
    ['an empty list', [], true, false],
    ['a record', { uri: 'file:///a.jpg', name: 'a.jpg', type: 'image/jpeg' }, true, true],
    ['a record without prototype', Object.create(null), true, true],
    ['a date', new Date(0), true, false],
  ])('%s', (_case, value, present, record) => {
    expect(hasValue(value)).toBe(present);
    expect(isObject(value)).toBe(record);
  });
});
