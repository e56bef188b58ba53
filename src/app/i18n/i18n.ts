import AsyncStorage from '@react-native-async-storage/async-storage';
import type { i18n as I18n } from 'i18next';
import { createInstance } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { config } from '../config';
import type { KeyValueStore, TranslationSource } from './translationSources';
import {
  cachedTranslations,
  ChainedTranslationBackend,
  downloadedTranslations,
  ONE_DAY_MS,
  THIRTY_DAYS_MS,
} from './translationSources';

export const FALLBACK_LANGUAGE = 'en';

/** The bucket holds one file per language: S3_PUBLIC + "locales/locale/{{lng}}.json". */
export const translationsPath = (s3Public: string) => `${s3Public}locales/locale/{{lng}}.json`;

/** The first two letters of the device's language code, lower case; English when unknown. */
export function languageAtStart(locale: { languageCode?: string | null } | null | undefined) {
  const code = locale?.languageCode?.slice(0, 2).toLowerCase();
  return code || FALLBACK_LANGUAGE;
}

export interface TranslationSettings {
  language: string;
  s3Public: string;
  store: KeyValueStore;
  fetch: typeof fetch;
  now: () => number;
  /** How long the bucket may take to answer (the default suits the app). */
  downloadTimeoutMs?: number;
}

/** Fresh cache first, then the bucket, then any cached copy younger than 30 days. */
export function translationSources(settings: TranslationSettings): TranslationSource[] {
  return [
    cachedTranslations(settings.store, ONE_DAY_MS, settings.now),
    downloadedTranslations(
      translationsPath(settings.s3Public),
      settings.fetch,
      settings.downloadTimeoutMs,
    ),
    cachedTranslations(settings.store, THIRTY_DAYS_MS, settings.now),
  ];
}

/**
 * Sets the runtime up and waits for the first load of the start language (and English).
 * Keys are flat dotted paths ("dialog.error.title.translation"), so neither separator applies;
 * a missing text falls back to English and then to the key itself.
 */
export function setupTranslations(instance: I18n, settings: TranslationSettings) {
  return instance.use(new ChainedTranslationBackend(translationSources(settings))).init({
    lng: settings.language,
    fallbackLng: FALLBACK_LANGUAGE,
    load: 'languageOnly',
    keySeparator: false,
    nsSeparator: false,
    interpolation: { escapeValue: false },
    react: { useSuspense: false },
  });
}

export function defaultTranslationSettings(language: string): TranslationSettings {
  return {
    language,
    s3Public: config.S3_PUBLIC,
    store: AsyncStorage,
    fetch: (input, init) => fetch(input, init),
    now: Date.now,
  };
}

/** The app's one translation runtime; react-i18next's `useTranslation` reads it. */
export const i18n: I18n = createInstance();
i18n.use(initReactI18next);
