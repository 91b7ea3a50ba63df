/** The last seconds of a stream: a position kept there counts as watched to the end. */
export const END_MARGIN_S = 5;

/** Where an episode opens: at the second kept for it, or from its beginning when that second lies at its end. */
export function resumePoint(progress: number, duration: number): number {
  return progress > 0 && progress < duration - END_MARGIN_S ? progress : 0;
}
