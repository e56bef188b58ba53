/*
 * Pins down the three merge variants, which share one recursive merge and differ in two switches:
 * whether a source's `files` list replaces a single entry, and whether null clears a field. The
 * tables give a target, the sources folded in from left to right, and the expected result.
 * Separate tests check identity and that the target stays untouched, which the equality tables
 * alone would not show.
 */
import { mergeChanges, mergeDeep, mergeDeepKeepFiles } from './mergeDeep';

const file = (uri: string) => ({ uri, name: uri.split('/').pop(), type: 'image/jpeg' });
const [A, B, C, X, Y] = [
  '/docs/a.jpg',
  '/docs/b.jpg',
  '/docs/c.jpg',
  '/docs/x.jpg',
  '/docs/y.jpg',
].map(file);

describe('mergeDeep', () => {
  // Rows with several sources depend on the fold order: `a` goes 1, 2, 3 and `b.c` goes 1, 2,
  // because each source merges into the result of the one before.
  it.each<[string, object, unknown[], object]>([
    [
      'merges nested records, a none source value keeps the target',
      { a: 1, b: { c: 1 } },
      [{ b: { d: 2 }, e: undefined }],
      { a: 1, b: { c: 1, d: 2 } },
    ],
    ['creates a record the target lacks', { a: 1 }, [{ p: { x: 1 } }], { a: 1, p: { x: 1 } }],
    [
      'replaces a non-record value with a merged record',
      { p: 'text' },
      [{ p: { x: 1 } }],
      { p: { x: 1 } },
    ],
    ['replaces lists whole', { tags: ['a', 'b', 'c'] }, [{ tags: ['z'] }], { tags: ['z'] }],
    [
      'null does not clear',
      { name: 'Site', dueDate: '2027-01-01' },
      [{ dueDate: null }],
      { name: 'Site', dueDate: '2027-01-01' },
    ],
    [
      'false, 0 and empty texts do replace',
      { a: true, b: 5, c: 'x' },
      [{ a: false, b: 0, c: '' }],
      { a: false, b: 0, c: '' },
    ],
    [
      'later sources win',
      { a: 1 },
      [
        { a: 2, b: { c: 1 } },
        { a: 3, b: { c: 2 } },
      ],
      { a: 3, b: { c: 2 } },
    ],
    ['a source that is not a record is ignored', { a: 1 }, [['x'], 'y', null], { a: 1 }],
  ])('%s', (_case, target, sources, expected) => {
    expect(mergeDeep(target, ...sources)).toEqual(expected);
  });

  it('answers the target itself without sources, and a non-record target as it is', () => {
    const target = { a: 1 };
    // With no sources the fold returns its starting value, so this is the same object and not a
    // copy.
    expect(mergeDeep(target)).toBe(target);
    expect(mergeDeep(['a'], { a: 1 })).toEqual(['a']);
  });

  it('merges frozen records from the cache without touching them', () => {
    // Both levels are frozen because a write into either would throw; the merge has to copy the
    // outer record and `item` on its way down.
    const target = Object.freeze({ item: Object.freeze({ title: 'old', tags: ['a'] }) });
    expect(mergeDeep(target, { item: { title: 'new' } })).toEqual({
      item: { title: 'new', tags: ['a'] },
    });
    expect(target.item.title).toBe('old');
  });

  it('keeps an upload file that is a class instance whole', () => {
    class UploadFile {
      constructor(readonly uri: string) {}
    }
    const upload = new UploadFile('blob:1');
    // Identity is checked because `toEqual` ignores the class and would accept a plain copy with
    // the same `uri`.
    expect(mergeDeep({ file: { uri: 'old' } }, { file: upload }).file).toBe(upload);
  });
});

describe('mergeDeepKeepFiles', () => {
  // Shared by all the rows below, which works only as long as merging never writes into its
  // target.
  const pending = { id: 'optimistic-1-0', item: { title: 't', files: [A, B, C] } };

  // In the first row the replaced address loses its scheme and matches B at index 1, so the result
  // is [A], then [X, Y], then [C]. An undefined list is skipped before the file rule is reached,
  // hence A, B, C stay.
  it.each<[string, string | null, unknown, object[]]>([
    ['puts the new files where the replaced one was', `file://${B.uri}`, [X, Y], [A, X, Y, C]],
    ['matches with "file://" on the entry side too', B.uri, [X], [A, X, C]],
    ['replaces the whole list when nothing matches', '/docs/none.jpg', [X, Y], [X, Y]],
    ['replaces the whole list without an address', null, [X, Y], [X, Y]],
    ['keeps the list when the source has none', B.uri, undefined, [A, B, C]],
  ])('%s', (_case, replaced, files, expected) => {
    const merged = mergeDeepKeepFiles(replaced, pending, { item: { files, title: 'u' } });
    expect(merged.item.files).toEqual(expected);
    // The title sits beside `files` in the same source record, so it must merge whichever way the
    // list was handled.
    expect(merged.item.title).toBe('u');
  });

  it('replaces only the first matching entry and skips entries without a uri', () => {
    // The search stops at the first match, index 1, so the second B stays; the entry without a
    // `uri` fails the string check and is passed over.
    const target = { files: [{ name: 'no-uri' }, B, B] };
    expect(mergeDeepKeepFiles(B.uri, target, { files: [X] }).files).toEqual([
      { name: 'no-uri' },
      X,
      B,
    ]);
  });

  it('takes the source list when the target has none', () => {
    expect(mergeDeepKeepFiles(B.uri, { title: 't' }, { files: [X] })).toEqual({
      title: 't',
      files: [X],
    });
  });
});

describe('mergeChanges', () => {
  // Null and undefined part ways only here: `dueDate: null` overwrites the date, while `tags:
  // undefined` leaves ['x']. The nested row shows that the null switch does not turn record
  // merging into replacement, as `longitude` 2 survives.
  it.each<[string, string | null, object, object[], object]>([
    [
      'an explicit null clears, undefined keeps',
      null,
      { data: { message: 'a', dueDate: '2027-01-01', tags: ['x'] } },
      [{ data: { dueDate: null, tags: undefined } }],
      { data: { message: 'a', dueDate: null, tags: ['x'] } },
    ],
    [
      'nested records still merge key by key',
      null,
      { data: { position: { latitude: 1, longitude: 2 } } },
      [{ data: { position: { latitude: 3 } } }],
      { data: { position: { latitude: 3, longitude: 2 } } },
    ],
    [
      'an edited file still replaces only its own entry',
      B.uri,
      { data: { files: [A, B, C] } },
      [{ data: { files: [X] } }],
      { data: { files: [A, X, C] } },
    ],
  ])('%s', (_name, replacedUri, target, sources, expected) => {
    expect(mergeChanges(replacedUri, target, ...sources)).toEqual(expected);
  });
});
