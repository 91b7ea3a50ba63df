/*
 * Sorts taps on the video by place. A tap in the middle goes straight to onSingleTap; one in an
 * edge zone goes through debounce, which is handed both the single-tap and the double-tap action.
 * A double tap flashes that edge's veil and asks the parent to skip.
 */
import { useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View, type GestureResponderEvent } from 'react-native';

import { colors } from '@/ui/theme/palette';
import { textStyles } from '@/ui/theme/textStyles';
import { debounce } from '../../state/doubleTap';
import { skipZoneAt, zoneReach } from '../../state/skipZone';

type VideoSkipProps = { areaWidth: number; isBuffering: boolean; onSingleTap(): void; onSkip(forward: boolean): void };

/** The tap area over the video: a tap shows or hides the overlay, a double tap at either edge skips 10 seconds. */
export function VideoSkip({ areaWidth, isBuffering, onSingleTap, onSkip }: VideoSkipProps) {
  const [veils] = useState(() => ({ back: new Animated.Value(0), forward: new Animated.Value(0) }));
  const reach = zoneReach(areaWidth);

  const tap = ({ nativeEvent }: GestureResponderEvent) => {
    // While buffering no zone counts, so every tap just toggles the overlay.
    const zone = isBuffering ? null : skipZoneAt(nativeEvent.locationX, areaWidth);
    if (!zone) return onSingleTap();
    debounce(onSingleTap, () => {
      Animated.sequence([
        Animated.timing(veils[zone], { toValue: 1, duration: 700, useNativeDriver: false }),
        Animated.timing(veils[zone], { toValue: 0, duration: 500, useNativeDriver: false }),
      ]).start();
      // Called right after the flash starts, so the seek does not wait for the 1.2 seconds of
      // animation.
      onSkip(zone === 'forward');
    });
  };

  // The veils take no touches, which keeps locationX measured from the whole area rather than from
  // a veil or its label.
  return (
    <Pressable accessibilityLabel="Видео" style={StyleSheet.absoluteFill} onPress={tap}>
      <View style={styles.row} pointerEvents="none">
        <Animated.View style={[styles.veil, { width: reach, opacity: veils.back }]}>
          <Text style={[textStyles.text_14_18m, styles.label]}>-10 секунд</Text>
        </Animated.View>
        <Animated.View style={[styles.veil, { width: reach, opacity: veils.forward }]}>
          <Text style={[textStyles.text_14_18m, styles.label]}>+10 секунд</Text>
        </Animated.View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', justifyContent: 'space-between' },
  veil: { backgroundColor: 'rgba(255,255,255,0.15)', alignItems: 'center', justifyContent: 'center' },
  label: { color: colors.WHITE },
});
