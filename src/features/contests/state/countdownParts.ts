const DAY = 86_400_000;
const HOUR = 3_600_000;
const MINUTE = 60_000;
const SECOND = 1000;

export type CountdownParts = { days: number; hours: number; minutes: number; seconds: number };

/** The days, hours, minutes and seconds of a time left in milliseconds; nothing is left below zero. */
export function countdownPartsOf(left: number): CountdownParts {
  const ms = Math.max(0, left);
  return {
    days: Math.floor(ms / DAY),
    hours: Math.floor((ms % DAY) / HOUR),
    minutes: Math.floor((ms % HOUR) / MINUTE),
    seconds: Math.floor((ms % MINUTE) / SECOND),
  };
}
