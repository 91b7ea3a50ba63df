export const SKIP_S = 10;

/** Ten seconds back from the whole second played, not before the start. */
export const skipBack = (seek: number) => Math.max(0, Math.floor(seek) - SKIP_S);

/** Ten seconds on from the whole second played, not past the end. */
export const skipForward = (seek: number, duration: number) => Math.min(duration, Math.floor(seek) + SKIP_S);

/** A position as "h:mm:ss", rounded down. */
export function timeFormat(seconds: number): string {
  const whole = Math.max(0, Math.floor(seconds || 0));
  const two = (value: number) => String(value).padStart(2, '0');
  return `${Math.floor(whole / 3600)}:${two(Math.floor((whole % 3600) / 60))}:${two(whole % 60)}`;
}
