/*
 * Checks highlighting at two levels. The pure cases feed marked text to textHighlightParts and
 * compare the cut pieces, and the rendered cases check how TextHighlight turns those pieces into
 * nested texts, or into nothing. The translation instance is set up once and shared, so one case
 * can add an entry that a mistaken lookup would reveal.
 */
import { render, screen } from '@testing-library/react-native';
import { Text as NativeText } from 'react-native';

import { createTestI18n } from './testing/testI18n';
import { TextHighlight } from './TextHighlight';
import { textHighlightParts } from './textHighlightParts';

const i18n = createTestI18n();

/**
 * Puts each highlighted part in square brackets, so one list of strings shows both where the text
 * was cut and which pieces are marked.
 */
const drawn = (text: string) =>
  textHighlightParts(text).map((part) => (part.highlighted ? `[${part.text}]` : part.text));

describe('textHighlightParts', () => {
  // A later repeat of a marked word is cut out too, but it is highlighted only in the same letter
  // case: after {foo} the plain "foo" is marked, while after {Foo} it becomes a separate part
  // without a highlight.
  it.each<[string, string[]]>([
    ['Ann {met} Bob and {MET} again', ['Ann ', '[met]', ' Bob and ', '[MET]', ' again']],
    ['{Foo} and foo', ['[Foo]', ' and ', 'foo']],
    ['{foo} and foo', ['[foo]', ' and ', '[foo]']],
    ['price {(net)}', ['price ', '[(net)]']],
    // pattern characters are plain text: ".*" matches nothing but itself
    ['cost {.*} total .* and more', ['cost ', '[.*]', ' total ', '[.*]', ' and more']],
    ['no marks at all', ['no marks at all']],
    ['empty {} marks', ['empty  marks']],
    ['{a}{b}', ['[a]', '[b]']],
    // the match marked first wins where two fit at one place
    ['{Ann} {Anna}: Anna', ['[Ann]', ' ', '[Ann]', 'a: ', '[Ann]', 'a']],
  ])('%s', (text, parts) => {
    expect(drawn(text)).toEqual(parts);
  });

  it('draws nothing for an empty or absent text', () => {
    expect(textHighlightParts('')).toEqual([]);
    expect(textHighlightParts(undefined)).toEqual([]);
    expect(textHighlightParts('{}')).toEqual([]);
  });
});

describe('TextHighlight', () => {
  it('highlights the marked parts inside one text, first element of a list only', () => {
    render(<TextHighlight text={['Ann {met} Bob', 'ignored {x}']} testID="outer" />);
    expect(screen.getByTestId('outer')).toHaveTextContent('Ann met Bob');
    expect(screen.getAllByTestId('highlight').map((part) => part.props.children)).toEqual(['met']);
    expect(screen.getByTestId('highlight')).toHaveStyle({ fontWeight: 'bold', opacity: 0.5 });
  });

  it('shows what a person wrote even when it reads like a translation key', () => {
    // The added key equals the second text once its braces are gone, so looking up the joined
    // sentence would show the wrong words. The first text is a key that already has a translation,
    // "Cancel".
    i18n.addResource('en', 'translation', 'Ann met Bob', 'Translated by mistake');
    render(
      <>
        <TextHighlight text="button.cancel.translation" testID="a" />
        <TextHighlight text="{Ann} met Bob" testID="b" />
      </>,
    );
    expect(screen.getByTestId('a')).toHaveTextContent('button.cancel.translation');
    expect(screen.getByTestId('b')).toHaveTextContent('Ann met Bob');
    expect(screen.queryByText('Cancel')).toBeNull();
    expect(screen.queryByText('Translated by mistake')).toBeNull();
  });

  it('draws nothing for an empty text', () => {
    render(
      <>
        <TextHighlight text="" testID="empty" />
        <TextHighlight text={[]} testID="none" />
        <NativeText testID="sibling">x</NativeText>
      </>,
    );
    // An empty Text would still carry its testID, so finding none shows that the component
    // returned null.
    expect(screen.queryByTestId('empty')).toBeNull();
    expect(screen.queryByTestId('none')).toBeNull();
  });

  it('is not drawn again while its properties stay the same', () => {
    // Counts matchAll calls to tell whether the text was cut again; the spy still runs the real
    // method.
    const drawCount = jest.spyOn(String.prototype, 'matchAll');
    // Kept in one constant because memo compares properties by identity: a new style object on
    // each render would count as a change.
    const style = { fontSize: 12 };
    const { rerender } = render(<TextHighlight text="{a} b" style={style} />);
    const afterFirst = drawCount.mock.calls.length;
    rerender(<TextHighlight text="{a} b" style={style} />);
    expect(drawCount.mock.calls.length).toBe(afterFirst);
    // Only the text differs here, so exactly one more matchAll call is expected.
    rerender(<TextHighlight text="{a} c" style={style} />);
    expect(drawCount.mock.calls.length).toBe(afterFirst + 1);
    drawCount.mockRestore();
  });
});
