/*
 * Checks the two brand components as rendered: the exact text of the version line, and the size
 * the logo passes to its svg element.
 */
import { render, screen } from '@testing-library/react-native';

import { createTestI18n } from '../../ui/testing/testI18n';
import { Logo } from './Logo';
import { TarvVersionInfo } from './TarvVersionInfo';

// Sets up the translations before a render, since the expected label is the English text and not
// its key.
createTestI18n();

describe('brand', () => {
  it('the version line reads the translated label, ": " and the version', () => {
    render(<TarvVersionInfo version="2.3.1" />);
    expect(screen.getByTestId('version-info')).toHaveTextContent('Version: 2.3.1');
  });

  // The undefined pair makes the default parameters apply, giving 121 by 40.
  it.each([
    [undefined, undefined, 121, 40],
    [60, 20, 60, 20],
  ])('the logo at %p by %p draws %p by %p in its 121 by 40 box', (width, height, w, h) => {
    render(<Logo width={width} height={height} />);
    const logo = screen.getByTestId('logo');
    expect(logo.props).toMatchObject({ width: w, height: h });
  });
});
