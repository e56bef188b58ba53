import type { PlatformLocale } from './locale';

export type { PlatformLocale } from './locale';

/**
 * A browser language tag ("de-CH", "zh-Hant-TW", "en") as a locale: the language is its first
 * part, the region the two-letter or three-digit part after it (a four-letter script skipped).
 */
export function localeOfTag(languageTag: string): PlatformLocale | null {
  const parts = languageTag.trim().split(/[-_]/);
  const language = parts[0]?.toLowerCase() ?? '';
  if (!/^[a-z]{2,3}$/.test(language)) return null;
  const region = parts.slice(1).find((part) => /^([a-z]{2}|\d{3})$/i.test(part));
  return { languageCode: language, regionCode: region ? region.toUpperCase() : null, languageTag };
}

/** The languages the browser names, most preferred first. */
function browserLanguages(): readonly string[] {
  if (typeof navigator === 'undefined') return [];
  if (navigator.languages?.length) return navigator.languages;
  return navigator.language ? [navigator.language] : [];
}

/**
 * The browser's preferred languages, read from the navigator alone: the locale library's web
 * version formats numbers in each language to learn its separators, which wakes the page's
 * whole locale data before the first screen can draw.
 */
export function getPreferredLocales(
  languages: readonly string[] = browserLanguages(),
): PlatformLocale[] {
  return languages.map(localeOfTag).filter((l): l is PlatformLocale => l !== null);
}

/** The browser's time zone name ("Europe/Rome"); UTC when it names none. */
export function getTimeZone(): string {
  try {
    return Intl.DateTimeFormat().resolvedOptions().timeZone || 'UTC';
  } catch {
    return 'UTC';
  }
}
