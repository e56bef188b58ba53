import type { KeyboardAvoidingViewProps } from 'react-native';

/**
 * How views keep clear of the on-screen keyboard on this system. Android (and the web) resize
 * the window for the keyboard themselves, so a sheet only shrinks and a footer stays put.
 */
export const keyboardAvoidance: {
  sheetBehavior: KeyboardAvoidingViewProps['behavior'];
  footerFollowsKeyboard: boolean;
} = {
  sheetBehavior: 'height',
  footerFollowsKeyboard: false,
};
