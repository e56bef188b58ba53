import appJson from '../../app.json';

/** A web build's version is the app's own. */
export const appVersion: string = appJson.expo.version ?? '';
