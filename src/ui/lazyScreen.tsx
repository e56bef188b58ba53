import type { ComponentType } from 'react';
import { lazy, Suspense } from 'react';

import { MediaLoader } from './loader/MediaLoader';

/**
 * A screen whose code is fetched the first time it is drawn: on the web its modules come in a
 * bundle of their own instead of the first screen's. The loader shows meanwhile.
 *
 *   const TaskScreen = lazyScreen(() => import('./TaskScreen').then((m) => m.TaskScreen));
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> {
  const Lazy = lazy(() => load().then((component) => ({ default: component })));
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={<MediaLoader loading />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}
