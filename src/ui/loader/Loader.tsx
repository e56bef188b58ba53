import type { Dispatch, ReactNode, SetStateAction } from 'react';
import { createContext, useContext, useMemo, useState } from 'react';
import type { TranslationKey } from '../../app/i18n/keys';

/** The state of the app-wide wait indicator. */
export enum Loader {
  NONE = 0,
  NON_BLOCKING = 1,
  BLOCKING = 2,
}

export interface LoaderContextValue {
  loader: Loader;
  setLoader: Dispatch<SetStateAction<Loader>>;
  description?: TranslationKey;
  setDescription: (description: TranslationKey | undefined) => void;
}

const doNothing = () => {};

/** Outside a provider nothing waits, and starting or stopping changes nothing. */
export const LoaderContext = createContext<LoaderContextValue>({
  loader: Loader.NONE,
  setLoader: doNothing,
  description: undefined,
  setDescription: doNothing,
});

/** Holds the global loader's state for the whole app; mounted once, near the root. */
export function LoaderProvider({ children }: { children?: ReactNode }) {
  const [loader, setLoader] = useState(Loader.NONE);
  const [description, setDescription] = useState<TranslationKey | undefined>(undefined);
  const value = useMemo(
    () => ({ loader, setLoader, description, setDescription }),
    [loader, description],
  );
  return <LoaderContext.Provider value={value}>{children}</LoaderContext.Provider>;
}

/** The loader's operations over a given context value. */
export function useLoaderWithContext({
  loader,
  setLoader,
  description,
  setDescription,
}: LoaderContextValue) {
  return {
    loader,
    description,
    setLoader,
    isLoadingBlockingAction: loader === Loader.BLOCKING,
    isLoadingNonBlockingAction: loader === Loader.NON_BLOCKING,
    isLoading: loader !== Loader.NONE,
    /** Covers the screen; a wait without a description drops any earlier one. */
    startBlockingLoader(text?: TranslationKey) {
      setLoader(Loader.BLOCKING);
      setDescription(text);
    },
    /** Shows the thin bar, unless a blocking wait is on: that one stays. */
    startNonBlockingLoader() {
      // Read the state as it stands when the update runs: a blocking start earlier in the same
      // event has not been drawn yet.
      setLoader((current) => (current === Loader.BLOCKING ? current : Loader.NON_BLOCKING));
    },
    stopLoader() {
      setLoader(Loader.NONE);
    },
  };
}

/** The global loader's operations, over the nearest `LoaderProvider`. */
export function useLoader() {
  return useLoaderWithContext(useContext(LoaderContext));
}
