import type { KeyboardTypeOptions } from 'react-native';
import { Platform } from 'react-native';

/**
 * The keyboard for a signed decimal number: Android's numeric pad has its minus and separator;
 * iOS's number pad has neither, so it gets numbers and punctuation (on the web: a plain
 * keyboard, which has both).
 */
export const numberKeyboardType: KeyboardTypeOptions =
  Platform.OS === 'android' ? 'numeric' : 'numbers-and-punctuation';
