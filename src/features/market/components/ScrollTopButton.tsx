import { useCallback, useRef } from 'react';
import { StyleSheet, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { colors } from '@/ui/theme/legacyTheme';
import { INITIAL_SCROLL_TOP, scrollTopStep } from '@/ui/scrollTop/scrollTopButton';
import { VexoPressable } from '@/ui/VexoPressable';
import { SignIcon } from './icons/SignIcon';
import { SCROLL_TOP_PLACE } from './scrollTopPlace';

const { shown: SHOWN, hidden: HIDDEN } = SCROLL_TOP_PLACE;
const SLIDE = { duration: SCROLL_TOP_PLACE.slideMs };

/**
 * The scroll-to-top button's place, moved by the list's scrolling: shown while the person scrolls up, hidden while
 * scrolling down and at the very top. The offset and flag live outside render state, so scrolling redraws nothing.
 */
export function useScrollTopButton() {
  const bottom = useSharedValue<number>(HIDDEN);
  const state = useRef(INITIAL_SCROLL_TOP);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const step = scrollTopStep(state.current, event.nativeEvent.contentOffset.y);
      state.current = step;
      if (step.move) bottom.set(withTiming(step.move === 'in' ? SHOWN : HIDDEN, SLIDE));
    },
    [bottom],
  );

  const style = useAnimatedStyle(() => ({ bottom: bottom.value }));
  return { onScroll, style };
}

export type ScrollTopButtonProps = {
  style: ReturnType<typeof useScrollTopButton>['style'];
  onPress: () => void;
};

/** A round orange button floating over the list's lower right corner. */
export function ScrollTopButton({ style, onPress }: ScrollTopButtonProps) {
  return (
    <Animated.View style={[styles.place, style]}>
      <VexoPressable accessibilityRole="button" accessibilityLabel="Наверх" style={styles.button} onPress={onPress}>
        <SignIcon sign="up" color={colors.WHITE} size={24} />
      </VexoPressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  place: { position: 'absolute', right: 16 },
  button: { width: 48, height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.ORANGE },
});
