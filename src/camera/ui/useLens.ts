import { useEffect, useState } from 'react';

import { appLogger } from '../../app/logger/appLogger';
import type { CameraRef } from './cameraTypes';

// The lenses a phone offers, best first: a camera built of several lenses switches between them
// by itself (wide for near, tele for far), which gives the sharpest photos.
const PREFERRED = [/triple/i, /dual wide/i, /dual/i, /wide angle|^(back|front) camera$/i];

/** The lens to use of those listed: the one built of the most lenses; none when none is listed. */
export function bestLens(lenses: string[]): string | undefined {
  for (const kind of PREFERRED) {
    const found = lenses.find((lens) => kind.test(lens));
    if (found) return found;
  }
  return lenses[0];
}

export interface LensLog {
  debug: (message: string, tags: string[], extra?: Record<string, unknown>) => unknown;
  critical: (message: string, tags: string[], extra?: Record<string, unknown>) => unknown;
}

/**
 * The lens for high-quality photos: once the camera runs (and again after a flip), its lenses
 * are listed and the best one chosen. Off, or when listing fails, the system's own lens stays.
 */
export function useLens(
  camera: CameraRef,
  { enabled, ready, facing }: { enabled: boolean; ready: boolean; facing: 'back' | 'front' },
  log: LensLog = appLogger,
): string | undefined {
  const [chosen, setChosen] = useState<{ facing: string; lens?: string }>();
  useEffect(() => {
    if (!enabled || !ready) return undefined;
    let live = true;
    const list = camera.current?.lenses();
    if (!list) return undefined;
    list.then(
      (lenses) => {
        if (!live) return;
        void log.debug('Camera available devices', ['devices', 'camera-view'], { lenses });
        const lens = bestLens(lenses);
        void log.debug('Selected device', ['device', 'camera-view'], { lens, facing });
        setChosen({ facing, lens });
      },
      (error: unknown) => {
        if (live) void log.critical('No available devices', ['device', 'camera-view'], { error });
      },
    );
    return () => {
      live = false;
    };
  }, [camera, enabled, ready, facing, log]);
  // A lens of the other side is no lens of this one.
  return enabled && chosen?.facing === facing ? chosen.lens : undefined;
}
