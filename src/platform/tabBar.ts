import { Platform } from 'react-native';

/**
 * Whether the activities tab hides the tab bar while the keyboard is open: on Android, where
 * the keyboard pushes the bar up over the list; on iOS the bar stays.
 */
export const activitiesTabHidesOnKeyboard = Platform.OS === 'android';
