import type { TextStyle } from 'react-native';

/**
 * The browser draws its own black outline inside a focused input; the field's card shows the
 * focus instead, so the input draws none ('none' is a web-only value of the style).
 */
export const inputOutline = { outlineStyle: 'none' } as unknown as TextStyle;
