/*
 * Ties the fetching of a file's local copy to the focus of the screen that shows it. An effect
 * that runs after every render starts at most one fetch per period of focus, from a zero timer
 * that reads the newest arguments out of a ref. Refs hold the bookkeeping that must not cause a
 * render, state holds what the view shows, and no state is set once the component is unmounted.
 */
import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef, useState } from 'react';

import { appLogger } from '../../app/logger/appLogger';
import type { CachedFile } from './fileCache';
import { getFileUri } from './fileCache';

/** Whether the screen around the caller is focused; outside a navigator it always is. */
export function useScreenFocus(): boolean {
  const navigation = useContext(NavigationContext);
  const [focused, setFocused] = useState(() => navigation?.isFocused() ?? true);
  useEffect(() => {
    if (!navigation) return undefined;
    const offFocus = navigation.addListener('focus', () => setFocused(true));
    const offBlur = navigation.addListener('blur', () => setFocused(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  return focused;
}

export interface FileUriDeps {
  useScreenFocus: () => boolean;
  getFileUri: typeof getFileUri;
  logger: Pick<typeof appLogger, 'debug' | 'error'>;
}

const defaultDeps: FileUriDeps = { useScreenFocus, getFileUri, logger: appLogger };

/**
 * The local address of a file for a view, resolved once per period of focus of its screen:
 * coming back resolves again (an existing copy answers at once), a failed download is tried
 * again at the next focus.
 */
export function useFileUri(
  file: CachedFile | null | undefined,
  quality?: string,
  deps: FileUriDeps = defaultDeps,
): { url?: string; loading: boolean; loaded: boolean } {
  const focused = deps.useScreenFocus();
  const [url, setUrl] = useState<string>();
  const [loading, setLoading] = useState(false);
  const [loaded, setLoaded] = useState(false);
  const started = useRef(false);
  const busy = useRef(false);
  const current = useRef({ file, quality, url, deps });
  // Declared before the effect that starts the fetch, so the timer and the answer see the newest
  // arguments and address, not those of the render that started them.
  useEffect(() => {
    current.current = { file, quality, url, deps };
  });
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  useEffect(() => {
    if (!focused) {
      started.current = false;
      return;
    }
    // Coming back while the earlier fetch still runs leaves started false; the render after that
    // fetch ends gets past this check and starts the new period's fetch.
    if (started.current || busy.current) return;
    started.current = true;
    setTimeout(() => {
      const { file: target, quality: wanted, deps: use } = current.current;
      if (!target || busy.current || !mounted.current) return;
      busy.current = true;
      setLoading(true);
      use
        .getFileUri(target.signedUrl, target.localFilename, wanted)
        .then((address) => {
          // No address, or the same one as before, leaves url and loaded as they were.
          if (!mounted.current || !address || address === current.current.url) return;
          setUrl(address);
          setLoaded(true);
          void use.logger.debug(`set url ${address} for ${target.localFilename}`, ['useFileUri']);
        })
        .catch((error: Error) => {
          void use.logger.error(
            `Could not fetch file ${target.signedUrl}: ${error?.message}`,
            ['getFileUri'],
            { stacktrace: error?.stack },
          );
        })
        .finally(() => {
          // Cleared before the state changes, because the effect after the next render checks it.
          busy.current = false;
          if (mounted.current) setLoading(false);
        });
    }, 0);
  });

  return { url, loading, loaded };
}
