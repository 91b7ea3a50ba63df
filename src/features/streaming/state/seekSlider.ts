import { skipBack, skipForward } from './skip';

/** The second a key moves the seek slider to: arrows skip as the 10-second buttons do, Home and End go to the ends. */
export function seekByKey(key: string, seek: number, duration: number): number | null {
  switch (key) {
    case 'ArrowRight':
    case 'ArrowUp':
      return skipForward(seek, duration);
    case 'ArrowLeft':
    case 'ArrowDown':
      return skipBack(seek);
    case 'Home':
      return 0;
    case 'End':
      return Math.floor(duration);
    default:
      return null;
  }
}

/** A time as it is read out: "1:05", hours only when there are any ("1:02:05"), rounded down. */
function spokenTime(seconds: number): string {
  const whole = Math.max(0, Math.floor(seconds || 0));
  const hours = Math.floor(whole / 3600);
  const minutes = Math.floor((whole % 3600) / 60);
  const rest = String(whole % 60).padStart(2, '0');
  return hours ? `${hours}:${String(minutes).padStart(2, '0')}:${rest}` : `${minutes}:${rest}`;
}

/** The slider's value as a screen reader says it: "1:05 из 42:10". */
export const sliderValueText = (seek: number, duration: number) => `${spokenTime(seek)} из ${spokenTime(duration)}`;
