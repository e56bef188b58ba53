/** The zoom never goes below the fitted picture. */
export const MIN_SCALE = 1;
export const DEFAULT_MAX_SCALE = 4;

export function clampScale(scale: number, maxScale: number = DEFAULT_MAX_SCALE): number {
  'worklet';
  return Math.min(Math.max(scale, MIN_SCALE), maxScale);
}

/** How far a picture zoomed by `scale` inside a crop of `size` may move from the centre. */
export function panLimit(size: number, scale: number): number {
  'worklet';
  return Math.max(0, (size * scale - size) / 2);
}

export function clampOffset(offset: number, size: number, scale: number): number {
  'worklet';
  const limit = panLimit(size, scale);
  // + 0 turns a -0 into 0
  return Math.min(Math.max(offset, -limit), limit) + 0;
}

/**
 * Which touches the zoom view takes: a touch that starts with two fingers, or any touch once
 * the picture is zoomed in. A one-finger touch on the fitted picture is left alone, so a pager
 * around the viewer can take the swipe.
 */
export function zoomTakesTouch(fingers: number, scale: number): boolean {
  return fingers >= 2 || scale > MIN_SCALE;
}
