import type { i18n as I18n } from 'i18next';
import { createInstance } from 'i18next';
import { initReactI18next } from 'react-i18next';

import english from '../../../dev-server/bucket/locales/locale/en.json';

/**
 * A translation runtime over the app's English file, set up the way the app sets up its own
 * (flat keys, no separators), for tests of components that translate.
 */
export function createTestI18n(): I18n {
  const instance = createInstance();
  instance.use(initReactI18next).init({
    lng: 'en',
    fallbackLng: 'en',
    resources: { en: { translation: english } },
    keySeparator: false,
    nsSeparator: false,
    interpolation: { escapeValue: false },
    react: { useSuspense: false },
    initAsync: false,
  });
  return instance;
}
