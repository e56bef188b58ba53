import { getLocales } from 'expo-localization';

export interface PlatformLocale {
  languageCode: string | null;
  regionCode: string | null;
  languageTag: string;
}

/** The user's preferred locales, most preferred first; empty when the platform reports none. */
export function getPreferredLocales(): PlatformLocale[] {
  try {
    return getLocales() ?? [];
  } catch {
    return [];
  }
}
