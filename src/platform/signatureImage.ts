import { Platform } from 'react-native';

/** One stroke of a signature, in the pad's own points. */
export interface SignatureStroke {
  points: readonly { x: number; y: number }[];
}

/** What react-native-svg's drawing offers to turn itself into a picture. */
export interface SignatureCanvas {
  toDataURL?: (done: (base64: string) => void, options?: { width: number; height: number }) => void;
}

/**
 * The drawn signature as a PNG in Base64 text, or none when it cannot be made. The phones ask
 * the drawing itself.
 */
export function signaturePng(
  _strokes: readonly SignatureStroke[],
  size: { width: number; height: number },
  canvas: SignatureCanvas | null | undefined,
): Promise<string | undefined> {
  return new Promise((resolve) => {
    if (typeof canvas?.toDataURL !== 'function') {
      resolve(undefined);
      return;
    }
    try {
      canvas.toDataURL((base64) => resolve(base64 || undefined), {
        width: Math.round(size.width),
        height: Math.round(size.height),
      });
    } catch {
      resolve(undefined);
    }
  });
}

/**
 * The pad's size on the screen: on iOS 75% of the window's height wide and half its width high,
 * on a grey ground; elsewhere 80% of its width wide and half its height high.
 */
export function signaturePadLayout(window: { width: number; height: number }) {
  return Platform.OS === 'ios'
    ? { width: window.height * 0.75, height: window.width * 0.5, shaded: true }
    : { width: window.width * 0.8, height: window.height * 0.5, shaded: false };
}
