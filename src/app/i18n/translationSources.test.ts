/*
 * Exercises the whole chain of translation sources through a real i18next instance, a dev server
 * as the bucket and AsyncStorage as the cache. Each case prepares a cached copy or a server
 * failure, then calls `start`, which loads the texts and reports what was shown, downloaded and
 * stored. The clock given to the sources is fixed, so ages can be compared exactly. The last suite
 * covers the choice of the start language on its own.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createInstance } from 'i18next';

import type { DevServer } from '../../../dev-server/server';
import { startDevServer } from '../../../dev-server/server';
import english from '../../../dev-server/bucket/locales/locale/en.json';
import { languageAtStart, setupTranslations } from './i18n';
import { NO_SOURCE_LOADED, ONE_DAY_MS } from './translationSources';

const HOUR = 3_600_000;
const NOW = Date.UTC(2026, 4, 10, 12, 0, 0);
const KEY = 'button.cancel.translation';
const EN_PATH = '/bucket/locales/locale/en.json';
/**
 * Must match the key the cache builds from language and namespace; "translation" is i18next's
 * default namespace.
 */
const cacheKey = 'i18n.en.translation';

let server: DevServer;

// A new server and an empty store for each test, so neither request counts nor cached copies carry
// over.
beforeEach(async () => {
  server = await startDevServer();
  await AsyncStorage.clear();
});
afterEach(() => server.close());

/**
 * Writes a copy in the cache's own format, dated back by `ageMs` from the fixed clock.
 */
async function cacheCopy(ageMs: number, text: string) {
  const copy = { savedAt: NOW - ageMs, data: { [KEY]: text } };
  await AsyncStorage.setItem(cacheKey, JSON.stringify(copy));
}

async function start(language: string, downloadTimeoutMs?: number) {
  const instance = createInstance();
  const failures: string[] = [];
  // Listens before the setup starts, because the first load happens inside it.
  instance.on('failedLoading', (_lng, _ns, error) =>
    failures.push((error as unknown as Error).message),
  );
  await setupTranslations(instance, {
    language,
    s3Public: server.s3Public,
    store: AsyncStorage,
    fetch,
    now: () => NOW,
    downloadTimeoutMs,
  });
  // Counts requests, not successes: a dropped connection still counts as one download in the table
  // below.
  const downloads = server.requests.filter((r) => r.path === EN_PATH).length;
  const stored = await AsyncStorage.getItem(cacheKey);
  return {
    text: instance.t(KEY),
    downloads,
    failures,
    savedAt: stored ? (JSON.parse(stored) as { savedAt: number }).savedAt : undefined,
  };
}

describe('translation sources and their ages', () => {
  it.each([
    // [case, cached copy age, bucket reachable, text shown, downloads, age of the copy afterwards]
    ['a fresh copy is used without a download', 23 * HOUR, true, 'Cached', 0, 23 * HOUR],
    ['a day-old copy gives way to the download', 25 * HOUR, true, english[KEY], 1, 0],
    ['offline, a copy under 30 days is used and saved as fresh', 25 * HOUR, false, 'Cached', 1, 0],
    ['offline, a copy of 29 days still serves', 29 * 24 * HOUR, false, 'Cached', 1, 0],
    [
      'offline, a copy of 31 days is not used: the key shows',
      31 * 24 * HOUR,
      false,
      KEY,
      1,
      31 * 24 * HOUR,
    ],
    ['no copy: the download is cached fresh', undefined, true, english[KEY], 1, 0],
  ] as const)('%s', async (_case, age, online, text, downloads, ageAfter) => {
    if (age !== undefined) await cacheCopy(age, 'Cached');
    // With a copy of 25 hours the first source refuses it, the download fails and the 30-day
    // source accepts it. The chain then saves it again through the first source, so its age drops
    // to 0. At 31 days nothing answers and the old date stays.
    if (!online) server.fail({ kind: 'drop', path: EN_PATH });
    const result = await start('en');
    expect(result.text).toBe(text);
    expect(result.downloads).toBe(downloads);
    // A missing copy becomes NaN, which equals no expected age, so the case fails instead of
    // passing by chance.
    expect(NOW - (result.savedAt ?? NaN)).toBe(ageAfter);
  });

  it('fails the load with the chain message when no source answers', async () => {
    server.fail({ kind: 'status', status: 503, path: EN_PATH });
    const result = await start('en');
    expect(result.failures).toEqual([NO_SOURCE_LOADED]);
    expect(result.savedAt).toBeUndefined();
  });

  it('an empty download does not count while a cached copy can still answer', async () => {
    // Two days is too old for the first source but well within the 30 days of the last.
    await cacheCopy(2 * ONE_DAY_MS, 'Cached');
    // The answer is a valid 200, so only the check for an empty set makes the chain move on.
    server.fail({ kind: 'status', status: 200, body: '{}', path: EN_PATH });
    expect((await start('en')).text).toBe('Cached');
  });

  it('a bucket that never answers gives way to the older copy', async () => {
    await cacheCopy(25 * HOUR, 'Cached');
    server.fail({ kind: 'hang', path: EN_PATH });
    // A limit of 200 ms replaces the default of ten seconds; when it passes, the request is
    // aborted and counts as failed.
    const result = await start('en', 200);
    expect(result.text).toBe('Cached');
    expect(NOW - (result.savedAt ?? NaN)).toBe(0);
  });

  it('a language the bucket lacks falls back to English', async () => {
    const result = await start('pt');
    expect(result.text).toBe(english[KEY]);
    expect(server.requests.map((r) => r.path)).toContain('/bucket/locales/locale/pt.json');
    // Only the Portuguese load fails; the English one succeeds, hence a single message.
    expect(result.failures).toEqual([NO_SOURCE_LOADED]);
  });
});

describe('language at start', () => {
  it.each([
    [{ languageCode: 'pt' }, 'pt'],
    [{ languageCode: 'EN' }, 'en'],
    [{ languageCode: 'fr-CA' }, 'fr'],
    [{ languageCode: null }, 'en'],
    [undefined, 'en'],
  ])('%j starts in %s', (locale, language) => {
    // The code is cut to two letters and lower-cased, so "fr-CA" gives "fr"; a null code or no
    // locale at all gives English.
    expect(languageAtStart(locale)).toBe(language);
  });
});
