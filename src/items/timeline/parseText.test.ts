/*
 * Checks the helpers that turn raw message text and recorded seconds into what the timeline draws.
 * Tables of input and expected output cover splitting a text at web addresses, choosing which
 * addresses may open, splitting out mentions line by line, and writing seconds as a clock. The
 * helpers are pure, so no case needs any setup.
 */
import { parseLink, openableAddress } from './parseLink';
import { parseMentions } from './parseMentions';
import { parseSeconds } from './parseSeconds';

describe('parseLink', () => {
  // An `id` is the piece's index in the whole split, links included, so plain pieces around one
  // link get 0 and 2. A text that is only an address still has an empty plain piece on each side.
  it.each([
    [
      'word, address, word',
      'see https://tarv.app/x now',
      [
        { payload: 'see ', isURL: false, id: 0 },
        { payload: 'https://tarv.app/x', isURL: true },
        { payload: ' now', isURL: false, id: 2 },
      ],
    ],
    [
      'address first',
      'WWW.tarv.app',
      [
        { payload: '', isURL: false, id: 0 },
        { payload: 'WWW.tarv.app', isURL: true },
        { payload: '', isURL: false, id: 2 },
      ],
    ],
    ['no address', 'plain text', [{ payload: 'plain text', isURL: false, id: 0 }]],
  ])('%s', (_name, text, pieces) => {
    expect(parseLink(text)).toEqual(pieces);
  });

  // The result is the parsed form of the address: scheme and host in lower case, with a slash
  // after a bare host.
  it.each([
    ['https://tarv.app/a?b=1', 'https://tarv.app/a?b=1'],
    ['www.tarv.app', 'https://www.tarv.app/'],
    ['HTTP://Tarv.app', 'http://tarv.app/'],
    ['http://', undefined],
    ['https://[not-an-address', undefined],
    ['javascript:alert(1)', undefined],
    ['file:///etc/passwd', undefined],
  ])('opens %s as %s', (payload, address) => {
    expect(openableAddress(payload)).toBe(address);
  });
});

describe('parseMentions', () => {
  it('gives nothing for an absent or empty text', () => {
    expect(parseMentions(undefined)).toBeUndefined();
    expect(parseMentions('')).toBeUndefined();
  });

  it('splits lines and mentions, a line break after every line', () => {
    expect(parseMentions('hi @[Dana Demo](id:user-1)\nsecond line')).toEqual([
      'hi ',
      { text: '@Dana Demo', key: '3-user-1-0' },
      '',
      '\n',
      'second line',
      '\n',
    ]);
  });

  it('separates two mentions in a row by an empty plain part; the letters id in any case', () => {
    // A key is the mention's start in its line, the user id and the line index. The first mention
    // is 10 characters long, so the second one's key starts with 10.
    expect(parseMentions('@[A](ID:1)@[B](Id:2)')).toEqual([
      '',
      { text: '@A', key: '0-1-0' },
      '',
      { text: '@B', key: '10-2-0' },
      '',
      '\n',
    ]);
  });

  it.each([
    ['without closing parenthesis', '@[Dana](id:user-1'],
    ['with an empty name', '@[](id:user-1)'],
    ['with an empty id', '@[Dana](id:)'],
  ])('leaves a mention %s as plain text', (_name, text) => {
    expect(parseMentions(text)).toEqual([text, '\n']);
  });
});

describe('parseSeconds', () => {
  // Fractions are cut, not rounded: 59.9 stays at 59 seconds. 65 gives 1 minute and 5 left over,
  // each padded to two digits.
  it.each([
    [0, '00:00'],
    [undefined, '00:00'],
    ['', '00:00'],
    [65, '01:05'],
    ['65', '01:05'],
    [6000, '100:00'],
    [59.9, '00:59'],
  ])('%p gives %s', (input, text) => {
    expect(parseSeconds(input as number)).toBe(text);
  });
});
