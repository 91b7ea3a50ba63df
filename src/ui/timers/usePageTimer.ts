import { useEffect, useLayoutEffect, useState } from 'react';
import { Animated, AppState, Easing } from 'react-native';

import { createPageTimer, type PageTimer, type PageTimerState } from './pageTimer';

export type PageTimerInputs = {
  /** Only the current player times its page. */
  current: boolean;
  /** The page picture is there: its time starts now. */
  loaded: boolean;
  focused: boolean;
  /** A change of it starts the page's time afresh. */
  restartKey: string;
  onEnd: () => void;
  /** How long a page runs, in ms; the tutorials' 7 s by default. */
  duration?: number;
};

export type PageTimerHandle = { timer: PageTimer; fill: Animated.Value };

function drawFill(fill: Animated.Value, { running, fraction, remaining }: PageTimerState) {
  fill.stopAnimation();
  fill.setValue(fraction);
  if (running) {
    Animated.timing(fill, { toValue: 1, duration: remaining, easing: Easing.linear, useNativeDriver: false }).start();
  }
}

/**
 * The page timer of a player: runs once the current page's picture is there, stands still while the screen has no
 * focus or the app is in the background, and is dropped when the player stops being current or goes away.
 */
export function usePageTimer({ current, loaded, focused, restartKey, onEnd, duration }: PageTimerInputs): PageTimerHandle {
  const [{ timer, fill }] = useState(() => {
    const fill = new Animated.Value(0);
    return { fill, timer: createPageTimer({ onEnd, duration, onChange: (state) => drawFill(fill, state) }) };
  });
  useLayoutEffect(() => timer.setOnEnd(onEnd));

  useEffect(() => {
    if (current && loaded) timer.start();
    else timer.stop();
    return () => timer.stop();
  }, [timer, current, loaded, restartKey]);

  useEffect(() => {
    if (focused) timer.resume('blur');
    else timer.pause('blur');
  }, [timer, focused]);

  useEffect(() => {
    if (!current || !focused) return undefined;
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'background') timer.pause('background');
      else if (next === 'active') timer.resume('background');
    });
    return () => {
      subscription.remove();
      timer.resume('background');
    };
  }, [timer, current, focused]);

  return { timer, fill };
}
