/*
 * Covers the avatar from its inputs to what is drawn: initials cut from a text, the filled and
 * inverted looks, and a picture laid over the initials. The picture cases follow one rule from
 * both sides: an address that fails isLoadableAvatarUri never becomes a picture, and one that
 * passes but fails to load is taken away again. In both cases the initials remain.
 */
import { render, screen } from '@testing-library/react-native';

import { selectColors } from '../colors';
import { failPicture, pictureUri } from '../testing/pictures';
import { createTestI18n } from '../testing/testI18n';
import { Avatar, isLoadableAvatarUri } from './Avatar';
import { getInitials } from './getInitials';

const i18n = createTestI18n();

describe('getInitials', () => {
  // "anna maria rossi" yields A, M and R, joined to "AMR" and cut to "AM". A text of two spaces
  // splits into empty pieces, which are dropped, so the result is empty.
  it.each<[string | undefined, string]>([
    ['anna maria rossi', 'AM'],
    [' bob', 'B'],
    ['Team  Alpha', 'TA'],
    ['bob', 'B'],
    ['giulia@example.com', 'G'],
    ['  ', ''],
    ['', ''],
    [undefined, ''],
    // a character outside the basic plane stays whole
    ['😀 smile', '😀S'],
  ])('%p gives %p', (text, initials) => {
    expect(getInitials(text)).toBe(initials);
  });
});

describe('Avatar', () => {
  it.each([
    ['filled', false, selectColors.blue.hex, selectColors.white.hex, 0],
    ['inverted', true, 'transparent', selectColors.blue.hex, 2],
  ])('%s: initials of Ann Lee, 40 across', (_case, inverted, fill, ink, border) => {
    render(<Avatar placeholder="Ann Lee" inverted={inverted} />);
    expect(screen.getByTestId('avatar-initials')).toHaveTextContent('AL');
    expect(screen.getByTestId('avatar-initials')).toHaveStyle({ color: ink });
    // Radius 20 is half the width of 40, which makes a circle. A border of 0 adds no border keys
    // to the expected style, so the filled case makes no check on them.
    expect(screen.getByTestId('avatar')).toHaveStyle({
      width: 40,
      height: 40,
      borderRadius: 20,
      backgroundColor: fill,
      ...(border ? { borderWidth: border, borderColor: selectColors.blue.hex } : {}),
    });
  });

  it('is a square with corner radius 8 when rounded', () => {
    render(<Avatar placeholder="Ann Lee" rounded />);
    expect(screen.getByTestId('avatar')).toHaveStyle({ borderRadius: 8 });
  });

  it('draws initials as they are, never as a translation key', () => {
    // Makes the initials themselves a key, so a lookup of "AL" would show the wrong words. The
    // entry stays in the shared instance for the cases below, which still expect "AL".
    i18n.addResource('en', 'translation', 'AL', 'Translated by mistake');
    render(<Avatar placeholder="Ann Lee" />);
    expect(screen.getByTestId('avatar-initials')).toHaveTextContent('AL');
    expect(screen.queryByText('Translated by mistake')).toBeNull();
  });

  it('draws no initials without a placeholder', () => {
    render(<Avatar placeholder="" />);
    expect(screen.queryByTestId('avatar-initials')).toBeNull();
  });

  it('lays the picture over the initials, and keeps the initials when it fails', () => {
    render(<Avatar placeholder="Ann Lee" uri="https://example.com/ann.jpg" />);
    expect(pictureUri(screen.getByTestId('avatar-picture'))).toBe('https://example.com/ann.jpg');
    expect(screen.getByTestId('avatar-initials')).toBeTruthy();
    // The avatar remembers the address that failed, not a plain flag, so the picture goes for this
    // address while a different one would still be tried.
    failPicture(screen.getByTestId('avatar-picture'));
    expect(screen.queryByTestId('avatar-picture')).toBeNull();
    expect(screen.getByTestId('avatar-initials')).toHaveTextContent('AL');
  });

  // The ftp address is well formed but its scheme is not accepted; the javascript: and data: ones
  // also lack "://" after the scheme, and the last two have no scheme.
  it.each([
    'javascript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'ftp://example.com/a.png',
    'not a link',
    '',
  ])('does not load %p: initials instead', (uri) => {
    expect(() => render(<Avatar placeholder="Ann Lee" uri={uri} />)).not.toThrow();
    expect(screen.queryByTestId('avatar-picture')).toBeNull();
    expect(screen.getByTestId('avatar-initials')).toHaveTextContent('AL');
  });

  it.each([
    ['https://example.com/a.png', true],
    ['HTTP://example.com/a.png', true],
    ['file:///data/user/0/app.tarv/files/a.jpg', true],
    ['https://', false],
    [null, false],
  ])('%p is loadable: %p', (uri, loadable) => {
    expect(isLoadableAvatarUri(uri)).toBe(loadable);
  });
});
