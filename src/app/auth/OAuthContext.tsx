/*
 * Passes one session client down the React tree; `useOAuth` gives undefined when no provider is
 * above it, so callers must check.
 */
import type { ReactNode } from 'react';
import { createContext, useContext } from 'react';

import type { OAuth } from './OAuth';

export const OAuthContext = createContext<OAuth | undefined>(undefined);

export function OAuthProvider({ client, children }: { client: OAuth; children: ReactNode }) {
  return <OAuthContext.Provider value={client}>{children}</OAuthContext.Provider>;
}

export function useOAuth(): OAuth | undefined {
  return useContext(OAuthContext);
}
