/*
 * Checks the generated font rules against a fake page that records each style element added to its
 * head. Within a test, successive calls share one page, so later calls show which faces count as
 * already declared.
 */
import { declareFontFaces } from './fontFaces.web';

/** The little of a page the declarations touch: style elements added to its head. */
function fakePage() {
  const styles: { attributes: Record<string, string>; textContent: string }[] = [];
  const doc = {
    createElement: () => {
      const style = {
        attributes: {} as Record<string, string>,
        textContent: '',
        setAttribute(name: string, value: string) {
          style.attributes[name] = value;
        },
      };
      return style;
    },
    head: { appendChild: (style: (typeof styles)[number]) => styles.push(style) },
  };
  // The fake has only the members used here, hence the cast through `unknown`.
  return { doc: doc as unknown as Document, styles };
}

it('declares each face once, drawn at once and swapped in when its file arrives', () => {
  const { doc, styles } = fakePage();
  declareFontFaces(
    { 'Face-Regular': '/assets/regular.ttf', 'Face-Bold': { uri: '/assets/bold.ttf' } },
    doc,
  );
  // `Face-Regular` is already declared, so only `Face-Light` may be added. The next call brings
  // nothing new and must add no style element, which leaves two in total.
  declareFontFaces({ 'Face-Regular': '/assets/regular.ttf', 'Face-Light': '/light.ttf' }, doc);
  declareFontFaces({ 'Face-Bold': '/assets/bold.ttf' }, doc);

  expect(styles.map((s) => s.textContent.split('\n'))).toEqual([
    [
      '@font-face{font-family:"Face-Regular";src:url("/assets/regular.ttf");font-display:swap}',
      '@font-face{font-family:"Face-Bold";src:url("/assets/bold.ttf");font-display:swap}',
    ],
    ['@font-face{font-family:"Face-Light";src:url("/light.ttf");font-display:swap}'],
  ]);
});

it('keeps a face name or address from breaking out of its rule', () => {
  const { doc, styles } = fakePage();
  declareFontFaces({ 'Odd"}body{color:red': '/a".ttf' }, doc);
  // The quotes inside the name and address gain a backslash, so the brace after them stays part of
  // the string.
  expect(styles[0]?.textContent).toBe(
    '@font-face{font-family:"Odd\\"}body{color:red";src:url("/a\\".ttf");font-display:swap}',
  );
});
