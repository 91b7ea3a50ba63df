import { useCallback, useRef, useState, useSyncExternalStore } from 'react';
import { StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent, type ViewStyle } from 'react-native';

import { watchedValue, type WatchedValue } from '@/ui/state/watchedValue';
import { colors } from '@/ui/theme/legacyTheme';
import { INITIAL_SCROLL_TOP, scrollTopStep } from '@/ui/scrollTop/scrollTopButton';
import { VexoPressable } from '@/ui/VexoPressable';
import { SignIcon } from './icons/SignIcon';
import { SCROLL_TOP_PLACE } from './scrollTopPlace';

/**
 * The scroll-to-top button's place, moved by the list's scrolling: shown while the person scrolls up, hidden while
 * scrolling down and at the very top. The browser slides it, so the market's first screen needs no animation library.
 */
export function useScrollTopButton() {
  // Whether the button is hidden, told to the button alone, so that a move redraws nothing else.
  const [place] = useState(() => watchedValue(true));
  const state = useRef(INITIAL_SCROLL_TOP);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const step = scrollTopStep(state.current, event.nativeEvent.contentOffset.y);
      state.current = step;
      if (step.move) place.set(step.move === 'out');
    },
    [place],
  );

  return { onScroll, style: place };
}

export type ScrollTopButtonProps = {
  style: WatchedValue<boolean>;
  onPress: () => void;
};

/** A round orange button floating over the list's lower right corner. */
export function ScrollTopButton({ style: place, onPress }: ScrollTopButtonProps) {
  const hidden = useSyncExternalStore(place.subscribe, place.get);
  return (
    <View style={[styles.place, { bottom: hidden ? SCROLL_TOP_PLACE.hidden : SCROLL_TOP_PLACE.shown }]}>
      <VexoPressable accessibilityRole="button" accessibilityLabel="Наверх" style={styles.button} onPress={onPress}>
        <SignIcon sign="up" color={colors.WHITE} size={24} />
      </VexoPressable>
    </View>
  );
}

// Reanimated's default timing curve, an ease in and out.
const slide = {
  transitionProperty: 'bottom',
  transitionDuration: `${SCROLL_TOP_PLACE.slideMs}ms`,
  transitionTimingFunction: 'cubic-bezier(0.455, 0.03, 0.515, 0.955)',
} as ViewStyle;

const styles = StyleSheet.create({
  place: { position: 'absolute', right: 16, ...slide },
  button: { width: 48, height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.ORANGE },
});
