/*
 * Compares the Italian texts with the English ones key by key, then switches a running translation
 * instance from English to Italian against a dev server. The first suite reads the JSON files
 * directly and needs no server.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createInstance } from 'i18next';

import type { DevServer } from '../../../dev-server/server';
import { startDevServer } from '../../../dev-server/server';
import english from '../../../dev-server/bucket/locales/locale/en.json';
import italian from '../../../dev-server/bucket/locales/locale/it.json';
import { setupTranslations } from './i18n';

/**
 * Sorted, because a translation may put its values in another order: "{{b}} of {{a}}" and "{{a}}
 * of {{b}}" give the same list. A value used twice is listed twice.
 */
const values = (text: string) => (text.match(/{{[^}]+}}/g) ?? []).sort();

describe('the Italian texts', () => {
  // The underscore leaves Jest's `it` usable inside this suite.
  const it_: Record<string, string> = italian;
  const en: Record<string, string> = english;

  it('translate every English key, and no other', () => {
    expect(Object.keys(en).filter((key) => !(key in it_))).toEqual([]);
    expect(Object.keys(it_).filter((key) => !(key in en))).toEqual([]);
  });

  it('keep the values each English text fills in, and are not left empty', () => {
    // Keys missing from the Italian file are skipped here, as the test above reports them and
    // `values` would throw on undefined.
    const differing = Object.keys(en).filter(
      (key) => key in it_ && values(en[key]).join() !== values(it_[key]).join(),
    );
    expect(differing).toEqual([]);
    expect(Object.keys(it_).filter((key) => !it_[key].trim())).toEqual([]);
  });
});

describe('switching to Italian', () => {
  let server: DevServer;
  beforeAll(async () => {
    server = await startDevServer();
  });
  afterAll(() => server.close());

  it("loads the bucket's Italian file for the profile's it-IT, English staying the fallback", async () => {
    // A cached copy less than a day old would be used without a download, and no request for
    // it.json would be seen.
    await AsyncStorage.clear();
    const instance = createInstance();
    await setupTranslations(instance, {
      language: 'en',
      s3Public: server.s3Public,
      store: AsyncStorage,
      fetch,
      now: Date.now,
    });
    expect(instance.t('button.cancel.translation')).toBe('Cancel');
    // The setup loads by language only, so "it-IT" asks the bucket for "it".
    await instance.changeLanguage('it-IT');
    expect(instance.t('button.cancel.translation')).toBe('Annulla');
    expect(instance.t('profile.appLanguage.translation')).toBe("Lingua dell'app");
    expect(server.requests.some((r) => r.path === '/bucket/locales/locale/it.json')).toBe(true);
  });
});
