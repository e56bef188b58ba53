/*
 * Covers blanks inside the text and at its ends, with tab, newline and no-break space among them.
 */
import { removeEmptySpace } from './removeEmptySpace';

describe('removeEmptySpace', () => {
  it.each([
    ['  mario@x.it ', 'mario@x.it'],
    ['ma rio@x. it', 'mario@x.it'],
    ['mario\t@x.it\n', 'mario@x.it'],
    ['mario\u00a0@x.it', 'mario@x.it'],
    ['', ''],
  ])('%p becomes %p', (text, cleaned) => {
    expect(removeEmptySpace(text)).toBe(cleaned);
  });
});
