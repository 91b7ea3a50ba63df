import { View, type ViewStyle } from 'react-native';

import type { SheetSlideProps } from './sheetSlideProps';

/**
 * The filter sheet's body, sliding up into its place as it is drawn: the sheet's dialog draws it anew each time it
 * opens. The browser runs the slide, so the events tab needs no animation library for it.
 */
export function SheetSlide({ from, durationMs, style, children }: SheetSlideProps) {
  // The animation library's default timing, an ease in and out.
  const slide = {
    animationKeyframes: { from: { transform: [{ translateY: from }] }, to: { transform: [{ translateY: 0 }] } },
    animationDuration: `${durationMs}ms`,
    animationTimingFunction: 'cubic-bezier(0.455, 0.03, 0.515, 0.955)',
  } as ViewStyle;
  return <View style={[style, slide]}>{children}</View>;
}
