import type { ComponentType, ReactNode } from 'react';
import { useCallback, useEffect, useRef, useState } from 'react';

import { splashScreen } from '../../platform/splashScreen';
import { useKitFonts } from '../../ui/fonts';
import { MediaLoader } from '../../ui/loader/MediaLoader';
import { useInitialization } from '../i18n/useInitialization';
import { appLogger } from '../logger/appLogger';
import type { StartMode } from './startMode';
import { startMode } from './startMode';

/** The app with its data layer; draws `starting` until its own first screen is ready. */
export type LoadedApp = ComponentType<{ starting?: ReactNode }>;

export interface StartRootCollaborators {
  startMode: () => Promise<StartMode>;
  hideSplash: () => void;
  /** Runs `task` once the screen drawn now has been painted. */
  afterPaint: (task: () => void) => void;
  /** The wait before the n-th new attempt (from 1) to fetch the app's code. */
  retryDelayMs: (attempt: number) => number;
}

const defaults: StartRootCollaborators = {
  startMode: () => startMode(),
  hideSplash: splashScreen.hide,
  afterPaint: (task) => requestAnimationFrame(() => setTimeout(task, 0)),
  retryDelayMs: (attempt) => Math.min(30000, 1000 * 2 ** (attempt - 1)),
};

interface Props {
  /** Sign-up's first step, drawn on its own for a new device. */
  Preview: ComponentType;
  /** Fetches the app with its data layer (on the web a bundle of its own). */
  loadApp: () => Promise<LoadedApp>;
  collaborators?: Partial<StartRootCollaborators>;
}

/** The preview once the texts and fonts are there; tells its caller it is ready. */
function PreviewGate({
  Preview,
  initialized,
  onReady,
}: {
  Preview: ComponentType;
  initialized: boolean;
  onReady: () => void;
}) {
  const fontsReady = useKitFonts();
  const ready = initialized && fontsReady;
  useEffect(() => {
    if (ready) onReady();
  }, [ready, onReady]);
  return ready ? <Preview /> : null;
}

/**
 * The start: a device with a stored session, or opened on another address, gets the whole app
 * at once; a device that never signed in first gets sign-up's first step on its own, and the
 * app with its data layer is fetched once that is painted. The app then draws the preview
 * until its own sign-up screen is ready, which starts from what was typed meanwhile. A fetch
 * that fails (no network) is tried again, less and less often.
 */
export function StartRoot({ Preview, loadApp, collaborators }: Props) {
  const [deps] = useState(() => ({ ...defaults, ...collaborators }));
  // The texts are set up at once, beside the store's reads and the app's fetch; the start-up
  // gate later finds them loaded.
  const { initialized } = useInitialization();
  const [mode, setMode] = useState<StartMode | undefined>();
  const [App, setApp] = useState<LoadedApp | undefined>();
  const loading = useRef(false);

  const load = useCallback(() => {
    if (loading.current) return;
    loading.current = true;
    let attempt = 0;
    const fetchApp = () => {
      loadApp().then(
        (loaded) => setApp(() => loaded),
        (error: unknown) => {
          attempt += 1;
          void appLogger.warn("The app's code could not be fetched", ['start'], {
            message: (error as Error)?.message,
            attempt,
          });
          setTimeout(fetchApp, deps.retryDelayMs(attempt));
        },
      );
    };
    fetchApp();
  }, [loadApp, deps]);

  useEffect(() => {
    let live = true;
    void deps.startMode().then((found) => {
      if (!live) return;
      setMode(found);
      if (found === 'app') load();
    });
    return () => {
      live = false;
    };
  }, [deps, load]);

  const onPreviewReady = useCallback(() => {
    deps.hideSplash();
    deps.afterPaint(load);
  }, [deps, load]);

  // Until the mode is known the launch screen stays.
  if (!mode) return null;
  const starting =
    mode === 'preview' ? (
      <PreviewGate Preview={Preview} initialized={initialized} onReady={onPreviewReady} />
    ) : undefined;
  if (App) return <App starting={starting} />;
  return starting ?? <MediaLoader loading />;
}
