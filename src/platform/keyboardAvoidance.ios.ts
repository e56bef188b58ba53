import type { KeyboardAvoidingViewProps } from 'react-native';

/** iOS leaves the window as it is under the keyboard: views add the space themselves. */
export const keyboardAvoidance: {
  sheetBehavior: KeyboardAvoidingViewProps['behavior'];
  footerFollowsKeyboard: boolean;
} = {
  sheetBehavior: 'padding',
  footerFollowsKeyboard: true,
};
