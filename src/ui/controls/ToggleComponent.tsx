import { useEffect } from 'react';
import Animated, { Easing, interpolateColor, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { colors } from '../theme/palette';
import { TOGGLE_ON_OFFSET as ON_OFFSET, TOGGLE_SLIDE_MS, TogglePress, toggleStyles as styles, type ToggleComponentProps } from './toggleLook';

export type { ToggleComponentProps } from './toggleLook';

const SLIDE = { duration: TOGGLE_SLIDE_MS, easing: Easing.inOut(Easing.ease) };

/** An on/off switch whose value belongs to its owner: a tap asks for the opposite value, the knob follows `value`. */
export function ToggleComponent({ value = false, setValue, label }: ToggleComponentProps) {
  const offset = useSharedValue(value ? ON_OFFSET : 0);

  useEffect(() => {
    // A slide under way turns towards the new offset from where the knob is.
    offset.value = withTiming(value ? ON_OFFSET : 0, SLIDE);
  }, [offset, value]);

  const trackStyle = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(offset.value, [0, ON_OFFSET], [colors.GREY_ICON, colors.ORANGE]),
  }));
  const knobStyle = useAnimatedStyle(() => ({ transform: [{ translateX: offset.value }] }));

  return (
    <TogglePress value={value} setValue={setValue} label={label}>
      <Animated.View style={[styles.track, trackStyle]}>
        <Animated.View style={[styles.knob, knobStyle]} />
      </Animated.View>
    </TogglePress>
  );
}
