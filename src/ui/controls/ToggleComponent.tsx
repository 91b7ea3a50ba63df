import { useEffect } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import Animated, {
  Easing,
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { colors } from '../theme/palette';

export type ToggleComponentProps = {
  value?: boolean;
  setValue: (value: boolean) => void;
  /** Accepted for the callers that pass one; the switch keeps its own size. */
  style?: StyleProp<ViewStyle>;
};

const ON_OFFSET = 18;
const SLIDE = { duration: 250, easing: Easing.inOut(Easing.ease) };

/** An on/off switch whose value belongs to its owner: a tap asks for the opposite value, the knob follows `value`. */
export function ToggleComponent({ value = false, setValue }: ToggleComponentProps) {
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
    <Pressable accessibilityRole="switch" accessibilityState={{ checked: value }} onPress={() => setValue(!value)}>
      <Animated.View style={[styles.track, trackStyle]}>
        <Animated.View style={[styles.knob, knobStyle]} />
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  track: { width: 42, height: 24, borderRadius: 24, padding: 2 },
  knob: { width: 20, height: 20, borderRadius: 10, backgroundColor: colors.WHITE },
});
