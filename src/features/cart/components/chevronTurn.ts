import { useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';

const TURN_MS = 200;

/**
 * The turn of a chooser's chevron: down while closed, up while open. The first draw shows it as it stands; each later
 * change turns it over 200 ms, and an unmounted chevron stops turning.
 */
export function useChevronTurn(open: boolean) {
  const [turn] = useState(() => new Animated.Value(open ? 1 : 0));
  const shown = useRef(open);
  useEffect(() => {
    if (shown.current === open) return;
    shown.current = open;
    const animation = Animated.timing(turn, { toValue: open ? 1 : 0, duration: TURN_MS, useNativeDriver: false });
    animation.start();
    return () => animation.stop();
  }, [open, turn]);
  return { transform: [{ rotate: turn.interpolate({ inputRange: [0, 1], outputRange: ['-90deg', '90deg'] }) }] };
}
