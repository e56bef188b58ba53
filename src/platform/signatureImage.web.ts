import type { SignatureCanvas, SignatureStroke } from './signatureImage';

export type { SignatureCanvas, SignatureStroke } from './signatureImage';

/** The drawn signature as a PNG in Base64 text: the strokes drawn again on a canvas, in black on white. */
export async function signaturePng(
  strokes: readonly SignatureStroke[],
  size: { width: number; height: number },
  _canvas?: SignatureCanvas | null,
): Promise<string | undefined> {
  const canvas = document.createElement('canvas');
  canvas.width = Math.max(1, Math.round(size.width));
  canvas.height = Math.max(1, Math.round(size.height));
  const context = canvas.getContext('2d');
  if (!context) return undefined;
  context.fillStyle = '#ffffff';
  context.fillRect(0, 0, canvas.width, canvas.height);
  context.strokeStyle = '#000000';
  context.lineWidth = 3;
  context.lineCap = 'round';
  context.lineJoin = 'round';
  for (const { points } of strokes) {
    if (!points.length) continue;
    context.beginPath();
    context.moveTo(points[0].x, points[0].y);
    // A tap leaves a dot.
    if (points.length === 1) context.lineTo(points[0].x + 0.5, points[0].y);
    for (const point of points.slice(1)) context.lineTo(point.x, point.y);
    context.stroke();
  }
  const url = canvas.toDataURL('image/png');
  const base64 = url.slice(url.indexOf(',') + 1);
  return base64 || undefined;
}

/** The pad's size in a browser: 80% of the window's width wide and half its height high. */
export function signaturePadLayout(window: { width: number; height: number }) {
  return { width: window.width * 0.8, height: window.height * 0.5, shaded: false };
}
