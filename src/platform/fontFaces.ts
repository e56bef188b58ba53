import type { FontSource } from 'expo-font';
import { useFonts } from 'expo-font';

/**
 * Loads the app's faces, by family name: true once they are in, and the loading error if it
 * failed. Phones load every face from the app's own files before drawing.
 */
export function useFontFaces(faces: Record<string, FontSource>): [boolean, Error | null] {
  return useFonts(faces);
}
