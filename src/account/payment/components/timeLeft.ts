/** Seconds from now to a deadline given in seconds since 1970, fractions kept. */
export function secondsUntil(deadline: number, now = Date.now()): number {
  return (deadline * 1000 - now) / 1000;
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** "M:SS" under an hour, "H:MM:SS" from one hour up; nothing below "0:00". */
export function timeLeftText(seconds: number): string {
  const left = Math.max(0, Math.floor(seconds));
  const hours = Math.floor(left / 3600);
  const minutes = Math.floor((left % 3600) / 60);
  const rest = twoDigits(left % 60);
  return hours > 0 ? `${hours}:${twoDigits(minutes)}:${rest}` : `${minutes}:${rest}`;
}
