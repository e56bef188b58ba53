import { Asset } from 'expo-asset';
import type { FontSource } from 'expo-font';

const declared = new Set<string>();

function uriOf(source: FontSource): string | undefined {
  if (typeof source === 'string') return source;
  if (typeof source === 'number') return Asset.fromModule(source).uri;
  if (source && typeof source === 'object' && 'uri' in source) {
    const uri = source.uri;
    return typeof uri === 'number' ? Asset.fromModule(uri).uri : (uri ?? undefined);
  }
  return undefined;
}

/** The page's rules for the faces; a face's file is fetched once text in it is drawn. */
export function declareFontFaces(faces: Record<string, FontSource>, doc: Document = document) {
  const rules: string[] = [];
  for (const [family, source] of Object.entries(faces)) {
    const uri = uriOf(source);
    if (declared.has(family) || !uri) continue;
    declared.add(family);
    // Text shows at once in the fallback face and takes its own face when the file is in.
    rules.push(
      `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(uri)});font-display:swap}`,
    );
  }
  if (!rules.length) return;
  const style = doc.createElement('style');
  style.setAttribute('data-font-faces', '');
  style.textContent = rules.join('\n');
  doc.head.appendChild(style);
}

/**
 * The web declares the faces and draws at once: the browser fetches only the faces the screen
 * draws, instead of every face before the first screen.
 */
export function useFontFaces(faces: Record<string, FontSource>): [boolean, Error | null] {
  declareFontFaces(faces);
  return [true, null];
}
