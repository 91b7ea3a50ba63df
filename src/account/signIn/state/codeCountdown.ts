/** How long a code may be sent after it was asked for, in seconds. */
export const CODE_LIFETIME_S = 120;

/** The seconds left of a code asked for at `since`, by the clock (time spent in the background counts). */
export function secondsLeft(since: number, now: number): number {
  return Math.max(0, CODE_LIFETIME_S - Math.floor(Math.max(0, now - since) / 1000));
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** "MM:SS" of the seconds left. */
export function countdownText(seconds: number): string {
  return `${twoDigits(Math.floor(seconds / 60) % 60)}:${twoDigits(seconds % 60)}`;
}
