import { getDeviceLocale } from '../utils/getDeviceLocale';
import { defaultTranslationSettings, i18n, languageAtStart, setupTranslations } from './i18n';

let started: Promise<unknown> | undefined;

/** Sets the app's runtime up once, in the device's language; later calls share the first. */
export function startTranslations(): Promise<unknown> {
  started ??= setupTranslations(
    i18n,
    defaultTranslationSettings(languageAtStart(getDeviceLocale())),
  );
  return started;
}
