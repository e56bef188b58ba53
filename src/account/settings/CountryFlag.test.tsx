/*
 * Checks how a locale tag becomes a region, which picture that region leads to, and that the
 * offered app languages are covered by FLAG_DRAWINGS.
 */
import { render, screen } from '@testing-library/react-native';

import { CountryFlag, regionOf } from './CountryFlag';
import { FLAG_DRAWINGS } from './flagDrawings';
import { APP_LANGUAGES } from './transcriptionLanguages';

describe('the flag of a locale tag', () => {
  // "yue-Hant-HK" yields HANT, which fails the two-letter test, while "zh" yields ZH, which passes
  // it and is excluded by name.
  it.each([
    ['en-GB', 'flag-GB'],
    ['fil-PH', 'flag-PH'],
    ['yue-Hant-HK', 'flag-unknown'],
    ['zh', 'flag-unknown'],
    [undefined, 'flag-unknown'],
  ])('%s shows %s', (tag, testID) => {
    render(<CountryFlag countryCode={tag} />);
    expect(screen.getByTestId(testID)).toBeOnTheScreen();
  });

  it('the region is the second part, else the first, in capitals', () => {
    expect(regionOf('it-IT')).toBe('IT');
    expect(regionOf('de')).toBe('DE');
    expect(regionOf('yue-Hant-HK')).toBe('HANT');
  });

  it('every app language has a drawing of its own', () => {
    // Adding an app language without a drawing for its region fails here.
    for (const tag of APP_LANGUAGES) expect(FLAG_DRAWINGS[regionOf(tag)!]).toBeDefined();
  });
});
