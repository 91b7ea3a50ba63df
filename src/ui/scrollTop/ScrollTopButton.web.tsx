import { useImperativeHandle, useState } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import {
  SCROLL_TOP_HIDDEN_SHIFT as HIDDEN_SHIFT,
  SCROLL_TOP_SHOWN_BOTTOM as SHOWN_BOTTOM,
  ScrollTopPress,
  type ScrollTopButtonProps,
} from './ScrollTopPress';

export type { ScrollTopButtonHandle, ScrollTopButtonProps } from './ScrollTopPress';

/**
 * The round orange button that brings the list back to its top; the browser slides it in and out as the list asks,
 * so a screen that draws it needs no animation library.
 */
export function ScrollTopButton({ onPress, ref, bottom = SHOWN_BOTTOM }: ScrollTopButtonProps) {
  const [shown, setShown] = useState(false);
  useImperativeHandle(ref, () => ({ move: (to) => setShown(to === 'in') }));
  // Out of sight it lies as far below the page as it would at the usual place.
  const shift = shown ? 0 : HIDDEN_SHIFT + bottom - SHOWN_BOTTOM;

  return (
    <View style={[styles.place, { bottom, transform: [{ translateY: shift }] }]}>
      <ScrollTopPress onPress={onPress} />
    </View>
  );
}

// The slide in and out as the animation library's default timing, an ease in and out; a change of place, linear.
const slide = {
  transitionProperty: 'transform, bottom',
  transitionDuration: '500ms, 150ms',
  transitionTimingFunction: 'cubic-bezier(0.455, 0.03, 0.515, 0.955), linear',
} as ViewStyle;

const styles = StyleSheet.create({ place: { position: 'absolute', right: 16, ...slide } });
