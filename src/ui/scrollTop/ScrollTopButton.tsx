import { useEffect, useImperativeHandle, type Ref } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import Svg, { Path } from 'react-native-svg';

import { colors } from '../theme/palette';
import { VexoPressable } from '../VexoPressable';

const SIZE = 48;
const SHOWN_BOTTOM = 16;
// Hidden, the lower edge sits 48 points below the page.
const HIDDEN_SHIFT = SHOWN_BOTTOM + SIZE + SIZE;
const MOVE_MS = 500;
// A change of the place it shows at (over a button below it) is a move of its own, quicker.
const LIFT_MS = 150;

export type ScrollTopButtonHandle = { move: (to: 'in' | 'out') => void };

export type ScrollTopButtonProps = {
  onPress: () => void;
  ref: Ref<ScrollTopButtonHandle>;
  /** Its distance from the bottom while shown, 16 by default. */
  bottom?: number;
};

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
      <VexoPressable accessibilityRole="button" accessibilityLabel="Наверх" onPress={onPress} style={styles.button}>
        <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
          <Path d="M12 19V5M5 12l7-7 7 7" stroke={colors.WHITE} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
        </Svg>
      </VexoPressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  place: { position: 'absolute', right: 16 },
  button: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.ORANGE,
  },
});
