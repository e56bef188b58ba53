import { ApolloProvider } from '@apollo/client';
import type { ReactNode } from 'react';

import { DEFAULT_CLIENT_ID } from '../../../dev-server/routes/identity';
import type { DevServer } from '../../../dev-server/server';
import { appDataLayer } from '../../../jest/appDataLayer';
import type { BrowserSignIn } from '../../platform/socialSignIn';
import { IdentityProvider } from '../../app/auth/IdentityProvider';
import { OAuth } from '../../app/auth/OAuth';
import { OAUTH_SCOPE } from '../../app/auth/oauthClient';
import { OAuthProvider } from '../../app/auth/OAuthContext';
import { SecureStorage } from '../../app/SecureStorage';
import { createTestI18n } from '../../ui/testing/testI18n';

export const REDIRECT_URI = 'http://localhost/oauth';

/**
 * The identity stand-in's sign-in page, answered as a person would: with this e-mail address
 * (or "Cancel" when `email` is null). The page's own redirect carries the code back.
 */
export function standInBrowser(email: () => string | null): BrowserSignIn {
  return async (request) => {
    const address = email();
    if (address === null) return { type: 'cancel' };
    const form = new URLSearchParams({
      client_id: request.clientId,
      redirect_uri: REDIRECT_URI,
      response_type: 'code',
      state: 'xyz',
      scope: request.scopes.join(' '),
      connection: request.extraParams.connection,
      email: address,
      decision: 'allow',
    });
    const answer = await fetch(request.authorizationEndpoint, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: form.toString(),
      redirect: 'manual',
    });
    const back = new URL(answer.headers.get('location') ?? '');
    const code = back.searchParams.get('code');
    if (!code) return { type: 'error', error: back.searchParams.get('error') ?? '', message: '' };
    return { type: 'success', code, redirectUri: REDIRECT_URI };
  };
}

/**
 * The app's session client against the identity stand-in (signed out) and its data layer
 * against the GraphQL stand-in, sending the session's tokens, with a wrapper for hooks.
 */
export async function signInHarness(
  server: DevServer,
  socialEmail: () => string | null = () => null,
  /** How the session client reaches the identity provider; plain fetch by default. */
  identityFetch?: typeof fetch,
  /** The browser sign-in, when not the stand-in's page answered with `socialEmail`. */
  browser?: BrowserSignIn,
) {
  const i18n = createTestI18n();
  const oauth = new OAuth({
    domain: `${server.serverUri}/identity`,
    clientId: DEFAULT_CLIENT_ID,
    audience: 'tarv-api',
    scope: OAUTH_SCOPE,
    storage: new SecureStorage(),
    provider: identityFetch
      ? new IdentityProvider(`${server.serverUri}/identity`, DEFAULT_CLIENT_ID, identityFetch)
      : undefined,
    browserSignIn: browser ?? standInBrowser(socialEmail),
    translator: i18n,
    language: () => 'en-GB',
  });
  const layer = appDataLayer({ server, token: () => oauth.getAccessToken() });
  await layer.link.setup(layer.client);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <OAuthProvider client={oauth}>
      <ApolloProvider client={layer.client}>{children}</ApolloProvider>
    </OAuthProvider>
  );
  return { ...layer, oauth, i18n, wrapper };
}
