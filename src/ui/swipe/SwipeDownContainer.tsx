import { useEffect, type ReactNode } from 'react';
import { Keyboard, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { height } from '../theme/windowSize';

/** A drag further down than this, in points, closes. */
export const CLOSE_DISTANCE = 100;

// Damping 15 on the rest of the classic spring (mass 1, stiffness 100): Reanimated 4's own defaults are much
// stiffer and would make the content wobble.
const SPRING = { damping: 15, mass: 1, stiffness: 100 };

export type SwipeDownContainerProps = {
  children: ReactNode;
  /** Called once, by the first drag that ends more than 100 points below its start. */
  onChange: () => void;
  /** In place of filling its parent (a sheet at the bottom takes its content's height). */
  style?: StyleProp<ViewStyle>;
};

/** Wraps a sheet's content so that dragging it down by more than 100 points closes it. */
export function SwipeDownContainer({ children, onChange, style }: SwipeDownContainerProps) {
  const offset = useSharedValue(0);
  const closed = useSharedValue(false);
  const keyboardShown = useSharedValue(false);

  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => {
      keyboardShown.value = true;
    });
    const hidden = Keyboard.addListener('keyboardDidHide', () => {
      keyboardShown.value = false;
    });
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [keyboardShown]);

  const drag = Gesture.Pan()
    .withTestId('swipe-down')
    .activeOffsetY([-10, 10])
    .onStart(() => {
      if (keyboardShown.value) scheduleOnRN(Keyboard.dismiss);
    })
    .onUpdate((event) => {
      // The content follows the finger down and back up to the starting line, never above it.
      offset.value = Math.max(event.translationY, 0);
    })
    .onEnd((event) => {
      if (event.translationY <= CLOSE_DISTANCE) {
        offset.value = withSpring(0, SPRING);
        return;
      }
      if (closed.value) return;
      closed.value = true;
      scheduleOnRN(onChange);
      offset.value = withSpring(height, SPRING);
    });

  const contentStyle = useAnimatedStyle(() => ({ transform: [{ translateY: offset.value }] }));

  return (
    <GestureDetector gesture={drag}>
      <Animated.View style={[style ?? styles.content, contentStyle]}>{children}</Animated.View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({ content: { flex: 1 } });
