import * as Application from 'expo-application';

/** The installed build's version text ("2.3.1"), as the system reports it. */
export const appVersion: string = Application.nativeApplicationVersion ?? '';
