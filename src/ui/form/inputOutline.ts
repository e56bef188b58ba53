import type { TextStyle } from 'react-native';

/** Phones draw no outline inside a focused input: nothing to take away. */
export const inputOutline: TextStyle = {};
