import type { PlatformLocale } from '../../platform/locale';
import { getPreferredLocales } from '../../platform/locale';

export interface DeviceLocale {
  languageCode: string | null;
  countryCode: string | null;
  languageTag: string;
}

/** The first of the user's preferred locales, or undefined when the device gives no list. */
export function getDeviceLocale(
  readLocales: () => PlatformLocale[] = getPreferredLocales,
): DeviceLocale | undefined {
  const first = readLocales()[0];
  if (!first) return undefined;
  return {
    languageCode: first.languageCode,
    countryCode: first.regionCode,
    languageTag: first.languageTag,
  };
}
