import type { i18n as I18n } from 'i18next';
import { useEffect, useState } from 'react';

import { appLogger } from '../logger/appLogger';
import { checkUpdateNeeded } from '../updateCheck/checkUpdateNeeded';
import { i18n } from './i18n';
import { startTranslations } from './startTranslations';

export interface InitializationDeps {
  i18n: Pick<I18n, 'on' | 'off'>;
  /** Sets the runtime up; settles once the first load of the start language has ended. */
  setup: () => Promise<unknown>;
  checkUpdateNeeded: () => Promise<void>;
  /** The platform's launch screen stays until the first load; here the gate's own wait stands in. */
  hideSplash?: () => void;
  logger: Pick<typeof appLogger, 'debug' | 'error'>;
}

const defaultDeps: InitializationDeps = {
  i18n,
  setup: startTranslations,
  checkUpdateNeeded,
  logger: appLogger,
};

/** Runtimes that have loaded once: a later mount of the gate finds its runtime ready. */
const loadedOnce = new WeakSet<object>();

/**
 * Runtimes whose update check has been started: the check runs once per process, so a gate
 * mounted again (Android recreating its activity) does not prompt a second time.
 */
const checkedOnce = new WeakSet<object>();

/**
 * Sets up translations once and reports `initialized` from the runtime's first "loaded"
 * notification; the update check starts after the set-up, whether it succeeded or not, so its
 * prompt is translated.
 */
export function useInitialization(deps: InitializationDeps = defaultDeps): {
  initialized: boolean;
} {
  const [initialized, setInitialized] = useState(() => loadedOnce.has(deps.i18n));

  useEffect(() => {
    const onLoaded = (loaded: unknown) => {
      void deps.logger.debug('app loaded', ['init', 'i18n'], { loaded });
      loadedOnce.add(deps.i18n);
      setInitialized(true);
      deps.hideSplash?.();
    };
    // Subscribe first: the notification may come before the set-up's own completion.
    deps.i18n.on('loaded', onLoaded);
    // Another gate's set-up may have loaded the runtime between this render and this effect:
    // its notification is gone, so the runtime's state is read once subscribed.
    if (loadedOnce.has(deps.i18n)) queueMicrotask(() => setInitialized(true));
    deps
      .setup()
      .catch((e: unknown) => {
        void deps.logger.error('i18n initialization', ['i18n', 'init', 'app-provider'], { e });
      })
      .finally(() => {
        if (checkedOnce.has(deps.i18n)) return;
        checkedOnce.add(deps.i18n);
        void deps.checkUpdateNeeded();
      });
    return () => deps.i18n.off('loaded', onLoaded);
    // The deps are fixed for the life of the gate.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { initialized };
}
