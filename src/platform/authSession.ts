// The browser sign-in shared by the phone and web variants of socialSignIn.
import { AuthRequest, CodeChallengeMethod, makeRedirectUri, ResponseType } from 'expo-auth-session';

/** What the identity provider's sign-in page needs to show a social sign-in. */
export interface BrowserSignInRequest {
  authorizationEndpoint: string;
  clientId: string;
  scopes: string[];
  /** Extra query parameters of the sign-in page (connection, audience, language). */
  extraParams: Record<string, string>;
}

export type BrowserSignInResult =
  | { type: 'success'; code: string; redirectUri: string; codeVerifier?: string }
  | { type: 'cancel' }
  | { type: 'error'; error: string; message: string };

export type BrowserSignIn = (request: BrowserSignInRequest) => Promise<BrowserSignInResult>;

/** The app's own address that the sign-in page sends the browser back to. */
export function signInRedirectUri(): string {
  return makeRedirectUri({ scheme: 'tarv', path: 'oauth' });
}

/**
 * Opens the provider's sign-in page in the system browser (an authentication session) with an
 * authorisation-code request protected by PKCE and a state check, and waits for the browser to
 * come back to the app.
 */
export const browserSignIn: BrowserSignIn = async (request) => {
  const redirectUri = signInRedirectUri();
  const auth = new AuthRequest({
    clientId: request.clientId,
    redirectUri,
    scopes: request.scopes,
    responseType: ResponseType.Code,
    usePKCE: true,
    codeChallengeMethod: CodeChallengeMethod.S256,
    extraParams: request.extraParams,
  });
  const result = await auth.promptAsync({ authorizationEndpoint: request.authorizationEndpoint });
  if (result.type === 'success' && result.params.code) {
    return {
      type: 'success',
      code: result.params.code,
      redirectUri,
      codeVerifier: auth.codeVerifier,
    };
  }
  if (result.type === 'error' || result.type === 'success') {
    return {
      type: 'error',
      error: result.error?.code ?? result.params.error ?? 'invalid_response',
      message: result.error?.description ?? result.params.error_description ?? '',
    };
  }
  return { type: 'cancel' };
};
