import type { ReactNode } from 'react';

import { BlockingLoader } from './BlockingLoader';
import { useLoader } from './Loader';
import { ProgressBar } from './ProgressBar';

/** Draws the global loader's bar or overlay, then the screens it wraps. */
export function GlobalLoaders({ children }: { children?: ReactNode }) {
  const { isLoadingBlockingAction, isLoadingNonBlockingAction, description } = useLoader();
  return (
    <>
      {isLoadingNonBlockingAction ? <ProgressBar /> : null}
      {isLoadingBlockingAction ? <BlockingLoader description={description} /> : null}
      {children}
    </>
  );
}
