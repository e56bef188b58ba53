import type { BackendModule, ReadCallback, ResourceKey } from 'i18next';

/** The part of the key-value store the device cache needs (AsyncStorage has this shape). */
export interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
}

export type Translations = Record<string, unknown>;

export const ONE_DAY_MS = 86_400_000;
export const THIRTY_DAYS_MS = 2_592_000_000;
export const NO_SOURCE_LOADED = 'non of the backend loaded data;';

/** One place translation files come from, tried in order by `ChainedTranslationBackend`. */
export interface TranslationSource {
  read(language: string, namespace: string): Promise<Translations>;
  save?(language: string, namespace: string, data: Translations): Promise<void>;
}

interface CachedCopy {
  savedAt: number;
  data: Translations;
}

const cacheKey = (language: string, namespace: string) => `i18n.${language}.${namespace}`;

/**
 * The device cache of translation files. Two sources share one copy per language and differ
 * only in the age they accept; the age counts from the moment the copy was saved.
 */
export function cachedTranslations(
  store: KeyValueStore,
  maxAgeMs: number,
  now: () => number,
): TranslationSource {
  return {
    async read(language, namespace) {
      const raw = await store.getItem(cacheKey(language, namespace));
      if (!raw) throw new Error(`no cached translations for ${language}`);
      const copy = JSON.parse(raw) as CachedCopy;
      if (typeof copy.savedAt !== 'number' || now() - copy.savedAt >= maxAgeMs) {
        throw new Error(`cached translations for ${language} are too old`);
      }
      return copy.data ?? {};
    },
    async save(language, namespace, data) {
      const copy: CachedCopy = { savedAt: now(), data };
      await store.setItem(cacheKey(language, namespace), JSON.stringify(copy));
    },
  };
}

/**
 * A bucket that never answers (a site's network that hangs rather than fails) must not keep
 * the app from starting: past this the download counts as failed and the older copy serves.
 */
export const DOWNLOAD_TIMEOUT_MS = 10_000;

/** `loadPath` holds "{{lng}}" (and optionally "{{ns}}"), replaced per request. */
export function downloadedTranslations(
  loadPath: string,
  fetchFn: typeof fetch,
  timeoutMs = DOWNLOAD_TIMEOUT_MS,
): TranslationSource {
  return {
    async read(language, namespace) {
      const url = loadPath
        .replace('{{lng}}', encodeURIComponent(language))
        .replace('{{ns}}', encodeURIComponent(namespace));
      const abort = new AbortController();
      const timer = setTimeout(() => abort.abort(), timeoutMs);
      try {
        const response = await fetchFn(url, { signal: abort.signal });
        if (!response.ok) throw new Error(`translations for ${language}: HTTP ${response.status}`);
        return (await response.json()) as Translations;
      } finally {
        clearTimeout(timer);
      }
    },
  };
}

const isEmpty = (data: Translations | null | undefined) =>
  !data || typeof data !== 'object' || Object.keys(data).length === 0;

/**
 * Asks the sources in order. An answer counts when it has no error and some translations (from
 * the last source an empty set counts too); it is then saved into every earlier source that can
 * save, so a download refreshes the cache and an old cached copy is saved again as fresh.
 */
export async function loadFromSources(
  sources: TranslationSource[],
  language: string,
  namespace: string,
): Promise<Translations> {
  for (let index = 0; index < sources.length; index++) {
    const isLast = index === sources.length - 1;
    let data: Translations;
    try {
      data = await sources[index].read(language, namespace);
    } catch {
      continue;
    }
    if (isEmpty(data) && !isLast) continue;
    for (let earlier = index - 1; earlier >= 0; earlier--) {
      await sources[earlier].save?.(language, namespace, data).catch(() => undefined);
    }
    return data;
  }
  throw new Error(NO_SOURCE_LOADED);
}

/** The translation runtime's backend over a chain of sources. */
export class ChainedTranslationBackend implements BackendModule<{ sources: TranslationSource[] }> {
  static type = 'backend' as const;
  type = 'backend' as const;
  private sources: TranslationSource[] = [];

  constructor(sources?: TranslationSource[]) {
    if (sources) this.sources = sources;
  }

  init(_services: unknown, options?: { sources?: TranslationSource[] }): void {
    if (options?.sources) this.sources = options.sources;
  }

  read(language: string, namespace: string, callback: ReadCallback): void {
    loadFromSources(this.sources, language, namespace).then(
      (data) => callback(null, data as ResourceKey),
      // `false`: the runtime must not retry, the chain already tried every source.
      (error: Error) => callback(error, false),
    );
  }
}
