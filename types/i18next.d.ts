/*
 * Makes i18next check translation keys against the English file, as flat keys.
 */
import type english from '../dev-server/bucket/locales/locale/en.json';

declare module 'i18next' {
  interface CustomTypeOptions {
    defaultNS: 'translation';
    resources: { translation: typeof english };
    keySeparator: false;
    nsSeparator: false;
  }
}
