import { useEffect, useState } from 'react';
import { AppState } from 'react-native';

import { useIsScreenFocused } from '@/ui/analytics/useIsScreenFocused';
import { CODE_LIFETIME_S, secondsLeft } from './codeCountdown';

export type CodeCountdown = {
  /** A code was asked for less than 120 seconds ago: only then is one sent. */
  running: boolean;
  secondsLeft: number;
  /** A new code was asked for: 120 seconds from now. */
  restart: () => void;
};

/**
 * The countdown of the SMS code, read from the clock each second while the screen has focus and again when the app
 * comes back to the foreground, so that the time the phone spent elsewhere is counted.
 */
export function useCodeCountdown(): CodeCountdown {
  const focused = useIsScreenFocused();
  const [since, setSince] = useState(() => Date.now());
  const [now, setNow] = useState(since);
  const left = secondsLeft(since, now);
  const running = left > 0;

  useEffect(() => {
    if (!running || !focused) return undefined;
    const read = () => setNow(Date.now());
    read();
    const timer = setInterval(read, 1000);
    const comingBack = AppState.addEventListener('change', (state) => state === 'active' && read());
    return () => {
      clearInterval(timer);
      comingBack.remove();
    };
  }, [running, focused]);

  return {
    running,
    secondsLeft: running ? left : CODE_LIFETIME_S,
    restart: () => {
      const started = Date.now();
      setSince(started);
      setNow(started);
    },
  };
}
