import { Platform } from 'react-native';

/**
 * The system this build runs on, as React Native names it: "ios", "android" or "web". Code that
 * must behave differently on one system takes this as a setting, so tests can hand in another.
 */
export const operatingSystem: string = Platform.OS;
