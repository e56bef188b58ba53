import { getCalendars, getLocales } from 'expo-localization';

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

/** The device's time zone name ("Europe/Rome"), from its calendar settings; UTC when unknown. */
export function getTimeZone(): string {
  try {
    const zone = getCalendars()?.[0]?.timeZone;
    if (zone) return zone;
  } catch {
    // The zone the runtime works in below.
  }
  try {
    return Intl.DateTimeFormat().resolvedOptions().timeZone || 'UTC';
  } catch {
    return 'UTC';
  }
}
