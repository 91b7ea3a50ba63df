/** Space between neighbouring pages of the gallery, in points. */
export const PAGE_GAP = 8;

export function clamp(value: number, min: number, max: number): number {
  'worklet';
  return Math.min(Math.max(value, min), max);
}

/** How far a picture `frame` points long, zoomed by `scale`, may move each way and still fill `viewport`. */
export function panLimit(scale: number, frame: number, viewport: number): number {
  'worklet';
  return Math.max(0, (frame * scale - viewport) / 2);
}

// A released swipe goes on for about a fifth of a second at its speed before it is judged.
const FLING_SECONDS = 0.2;

/** The page a released swipe settles on: the next or previous one past a third of the page, else the same. */
export function settledPage(page: number, pageCount: number, translationX: number, velocityX: number, pageWidth: number): number {
  'worklet';
  const travel = translationX + velocityX * FLING_SECONDS;
  let target = page;
  if (travel < -pageWidth / 3) target = page + 1;
  else if (travel > pageWidth / 3) target = page - 1;
  return clamp(target, 0, Math.max(pageCount - 1, 0));
}
