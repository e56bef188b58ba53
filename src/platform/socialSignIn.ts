export type { BrowserSignIn, BrowserSignInRequest, BrowserSignInResult } from './authSession';
export { browserSignIn, signInRedirectUri } from './authSession';
