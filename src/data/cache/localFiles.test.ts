/*
 * Checks how a file name is put together from a base, an index and optional parts, and how the
 * extension is cut from a name. The tables for whole names cover exact results, parts that try to
 * bring in folders, and characters with a meaning in file URIs.
 */
import { generateFileName, getExtensionFromName } from './localFiles';

describe('generateFileName', () => {
  // The index follows the base directly, so "optimistic-1700-3" with index 4 starts with
  // "optimistic-1700-34". An empty name has an empty extension, and then the point is left out
  // too.
  it.each<[string, Parameters<typeof generateFileName>, string]>([
    ['index only', ['abc', 'photo.jpg', 0], 'abc0.jpg'],
    ['stamp in ms', ['abc', 'photo.jpg', 2, '2024-01-02T03:04:05.000Z'], 'abc21704164645000.jpg'],
    ['stamp as a number', ['abc', 'photo.jpg', 2, 1704164645000], 'abc21704164645000.jpg'],
    ['quality suffix', ['abc', 'photo.jpg', 0, undefined, 'low'], 'abc0-low.jpg'],
    ['empty suffix', ['abc', 'photo.jpg', 0, undefined, ''], 'abc0.jpg'],
    ['name without a point', ['abc', 'README', 1], 'abc1.README'],
    ['no name', ['abc', '', 0], 'abc0'],
    ['last point wins', ['optimistic-1700-3', 'scan.final.PDF', 4], 'optimistic-1700-34.PDF'],
    ['blob name as base', ['IMG_1.jpg', 'IMG_1.jpg', 0], 'IMG_1.jpg0.jpg'],
  ])('%s', (_case, args, expected) => {
    expect(generateFileName(...args)).toBe(expected);
  });

  it.each<[string, Parameters<typeof generateFileName>]>([
    ['base climbing up', ['../../Library/Caches/Tarv/offlineLink', 'x.jpg', 0]],
    ['absolute base', ['/etc/passwd', 'x.jpg', 0]],
    ['URI base', ['file:///data/user/0/app/files/db', 'x.jpg', 0]],
    ['extension with folders', ['abc', 'photo.jpg/../../../escape', 0]],
    ['name without a point but with folders', ['abc', '../../secret', 0]],
    ['backslashes', ['..\\..\\abc', 'a.b\\..\\c', 0]],
    ['suffix with folders', ['abc', 'x.jpg', 0, undefined, '/../../x']],
  ])('keeps %s inside the folder', (_case, args) => {
    const name = generateFileName(...args);
    // Points may stay in the name, but separators may not: "photo.jpg/../../../escape" has the
    // extension "/escape", which gives "abc0._escape".
    expect(name).not.toMatch(/[/\\]/);
    expect(name).not.toBe('..');
  });

  it.each<[string, Parameters<typeof generateFileName>, string]>([
    ['a number sign', ['Invoice #12.pdf', 'Invoice #12.pdf', 0], 'Invoice _12.pdf0.pdf'],
    ['a question mark', ['what?.jpg', 'what?.jpg', 1], 'what_.jpg1.jpg'],
    ['a percent sign', ['50%25 off.png', '50%25 off.png', 0], '50_25 off.png0.png'],
  ])('makes %s harmless in a file URI', (_case, args, expected) => {
    expect(generateFileName(...args)).toBe(expected);
  });
});

describe('getExtensionFromName', () => {
  // Without a point lastIndexOf gives -1, so the slice starts at 0 and returns the whole name; for
  // "trailing." it starts at the end and returns "".
  it.each([
    ['photo.jpg', 'jpg'],
    ['archive.tar.gz', 'gz'],
    ['README', 'README'],
    ['', ''],
    ['trailing.', ''],
  ])('%j → %j', (name, extension) => {
    expect(getExtensionFromName(name)).toBe(extension);
  });
});
