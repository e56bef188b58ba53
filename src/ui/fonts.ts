import { Poppins_300Light } from '@expo-google-fonts/poppins/300Light';
import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';
import { Poppins_800ExtraBold } from '@expo-google-fonts/poppins/800ExtraBold';
import { useEffect, useState } from 'react';

import { useFontFaces } from '../platform/fontFaces';

/** The face names the kit's styles use. */
export const fonts = {
  light: 'Poppins-Light',
  regular: 'Poppins-Regular',
  medium: 'Poppins-Medium',
  semiBold: 'Poppins-SemiBold',
  bold: 'Poppins-Bold',
  extraBold: 'Poppins-ExtraBold',
} as const;

/** The font files bundled with the app, by face name; nothing is fetched from elsewhere. */
export const fontAssets = {
  [fonts.light]: Poppins_300Light,
  [fonts.regular]: Poppins_400Regular,
  [fonts.medium]: Poppins_500Medium,
  [fonts.semiBold]: Poppins_600SemiBold,
  [fonts.bold]: Poppins_700Bold,
  [fonts.extraBold]: Poppins_800ExtraBold,
};

/** How long the first screen waits for the faces before drawing with the system font. */
export const FONT_WAIT_MS = 3000;

/**
 * Loads the kit's faces. True once they are in, once loading failed, or after `waitMs`:
 * the app draws with the system font rather than stay blank. On the web it is true at once:
 * the page fetches each face when it first draws text in it (src/platform/fontFaces.web.ts).
 */
export function useKitFonts(waitMs: number = FONT_WAIT_MS): boolean {
  const [loaded, error] = useFontFaces(fontAssets);
  const [waited, setWaited] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setWaited(true), waitMs);
    return () => clearTimeout(timer);
  }, [waitMs]);
  return loaded || error != null || waited;
}
