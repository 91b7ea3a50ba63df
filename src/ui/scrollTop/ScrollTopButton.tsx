import { useEffect, useImperativeHandle } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import {
  SCROLL_TOP_HIDDEN_SHIFT as HIDDEN_SHIFT,
  SCROLL_TOP_SHOWN_BOTTOM as SHOWN_BOTTOM,
  ScrollTopPress,
  type ScrollTopButtonProps,
} from './ScrollTopPress';

export type { ScrollTopButtonHandle, ScrollTopButtonProps } from './ScrollTopPress';

const MOVE_MS = 500;
// A change of the place it shows at (over a button below it) is a move of its own, quicker.
const LIFT_MS = 150;

/** The round orange button that brings the list back to its top; it slides in and out as the list asks. */
export function ScrollTopButton({ onPress, ref, bottom = SHOWN_BOTTOM }: ScrollTopButtonProps) {
  const shift = useSharedValue(HIDDEN_SHIFT);
  const lift = useSharedValue(bottom);
  useImperativeHandle(ref, () => ({
    move: (to) => {
      shift.value = withTiming(to === 'in' ? 0 : HIDDEN_SHIFT, { duration: MOVE_MS });
    },
  }));
  useEffect(() => {
    lift.value = withTiming(bottom, { duration: LIFT_MS, easing: Easing.linear });
  }, [bottom, lift]);
  // Out of sight it lies as far below the page as it would at the usual place.
  const placed = useAnimatedStyle(() => ({
    bottom: lift.value,
    transform: [{ translateY: (shift.value / HIDDEN_SHIFT) * (HIDDEN_SHIFT + lift.value - SHOWN_BOTTOM) }],
  }));

  return (
    <Animated.View style={[styles.place, placed]}>
      <ScrollTopPress onPress={onPress} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({ place: { position: 'absolute', right: 16 } });
