import { useEffect } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import Animated, {
  Easing,
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { colors } from '../theme/palette';
import { hitSlop10 } from '../theme/hitSlops';
import { VexoPressable } from '../VexoPressable';

export type ToggleComponentProps = {
  value?: boolean;
  setValue: (value: boolean) => void;
  /** The text of the switch's line, which names it. */
  label: string;
  /** Accepted for the callers that pass one; the switch keeps its own size. */
  style?: StyleProp<ViewStyle>;
};

const ON_OFFSET = 18;
const SLIDE = { duration: 250, easing: Easing.inOut(Easing.ease) };
const TRACK = { width: 42, height: 24 };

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
    <VexoPressable
      role="switch"
      aria-checked={value}
      aria-label={label}
      hitSlop={hitSlop10}
      onPress={() => setValue(!value)}
    >
      <Animated.View style={[styles.track, trackStyle]}>
        <Animated.View style={[styles.knob, knobStyle]} />
      </Animated.View>
    </VexoPressable>
  );
}

const styles = StyleSheet.create({
  track: { ...TRACK, borderRadius: 24, padding: 2 },
  knob: { width: 20, height: 20, borderRadius: 10, backgroundColor: colors.WHITE },
});
