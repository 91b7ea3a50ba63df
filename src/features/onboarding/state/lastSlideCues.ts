/**
 * Where the last-slide cues begin for `count` slides: past `fadeAbove` the next button shows its last label and
 * the skip button fades; past `noTouchAbove` (as soon as the carousel leaves the last slide but one towards the
 * last) the skip button takes no touches.
 */
export function lastSlideCues(count: number): { fadeAbove: number; noTouchAbove: number } {
  return { fadeAbove: count - 1.5, noTouchAbove: count - 2 };
}

/** "Далее" finishes on the last slide and moves on elsewhere. */
export function isLastSlide(currentIndex: number, count: number): boolean {
  return currentIndex + 1 === count;
}
