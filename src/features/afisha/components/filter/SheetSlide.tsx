import { useEffect } from 'react';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import type { SheetSlideProps } from './sheetSlideProps';

/** The filter sheet's body, sliding up into its place each time the sheet opens. */
export function SheetSlide({ shown, from, durationMs, style, children }: SheetSlideProps) {
  const slide = useSharedValue(from);
  useEffect(() => {
    if (!shown) return;
    slide.value = from;
    slide.value = withTiming(0, { duration: durationMs });
  }, [shown, slide, from, durationMs]);
  const slid = useAnimatedStyle(() => ({ transform: [{ translateY: slide.value }] }));
  return <Animated.View style={[style, slid]}>{children}</Animated.View>;
}
