/*
 * Checks how browser language tags become locales, one by one and as a list.
 */
import { getPreferredLocales, localeOfTag } from './locale.web';

describe('the browser languages as locales', () => {
  it.each([
    ['en', 'en', null],
    ['de-CH', 'de', 'CH'],
    ['zh-Hant-TW', 'zh', 'TW'],
    ['es-419', 'es', '419'],
    ['PT_br', 'pt', 'BR'],
    ['sr-Latn', 'sr', null],
  ])('%s is the language %s in the region %s', (tag, language, region) => {
    // The tag must come back as given: "PT_br" yields "pt" and "BR" but stays "PT_br".
    expect(localeOfTag(tag)).toEqual({
      languageCode: language,
      regionCode: region,
      languageTag: tag,
    });
  });

  it('leaves out what is no language tag, keeping the order of the rest', () => {
    expect(
      getPreferredLocales(['', '*', 'fr-FR', '1234', 'it']).map((l) => l.languageCode),
    ).toEqual(['fr', 'it']);
    // Undefined brings in the default argument, so this reads the test runtime's own navigator and
    // expects no languages from it.
    expect(getPreferredLocales(undefined)).toEqual([]);
  });
});
