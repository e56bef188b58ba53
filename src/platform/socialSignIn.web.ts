import * as WebBrowser from 'expo-web-browser';

export type { BrowserSignIn, BrowserSignInRequest, BrowserSignInResult } from './authSession';
export { browserSignIn, signInRedirectUri } from './authSession';

// In the browser the sign-in page opens in a pop-up that comes back to the app's own address;
// the copy of the app loaded there hands the answer to the opener and closes the pop-up.
WebBrowser.maybeCompleteAuthSession();
