import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { PauseSignIcon, PlaySignIcon } from '../icons/PlayerIcons';

const TURN_MS = 100;

/**
 * The play and the pause sign laid on each other: the one going shrinks away, then the one coming grows in its
 * place. They start as `paused` says, without a turn.
 */
export function VideoPlaySign({ paused }: { paused: boolean }) {
  const [scales] = useState(() => ({ play: new Animated.Value(paused ? 1 : 0), pause: new Animated.Value(paused ? 0 : 1) }));
  const shown = useRef(paused);

  useEffect(() => {
    if (shown.current === paused) return;
    shown.current = paused;
    const [going, coming] = paused ? [scales.pause, scales.play] : [scales.play, scales.pause];
    const turn = Animated.parallel([
      Animated.timing(going, { toValue: 0, duration: TURN_MS, useNativeDriver: false }),
      Animated.timing(coming, { toValue: 1, duration: TURN_MS, delay: TURN_MS, useNativeDriver: false }),
    ]);
    turn.start();
    return () => turn.stop();
  }, [paused, scales]);

  return (
    <View style={styles.box}>
      <Animated.View style={[styles.sign, { transform: [{ scale: scales.play }] }]}>
        <PlaySignIcon />
      </Animated.View>
      <Animated.View style={[styles.sign, { transform: [{ scale: scales.pause }] }]}>
        <PauseSignIcon />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 60, height: 60 },
  sign: { ...StyleSheet.absoluteFill },
});
