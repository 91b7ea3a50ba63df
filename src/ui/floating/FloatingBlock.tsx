import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

import { floatingRoomOf, type FloatingBlockPlace } from './floatingRoom';

type Measure = (place: FloatingBlockPlace | null) => void;

export type FloatingBlockProps = {
  /** Its distance from the lower edge of the screen area it floats over. */
  bottom: number;
  /** Told where the block stands after each layout, and null once it is gone. */
  onMeasure: Measure;
  /** Its sides; 16 from each by default. */
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/** Buttons floating over the lower part of a list, which report their place so that the list keeps room under them. */
export function FloatingBlock({ bottom, onMeasure, style, children }: FloatingBlockProps) {
  useEffect(() => () => onMeasure(null), [onMeasure]);
  const onLayout = (event: LayoutChangeEvent) => onMeasure({ bottom, height: event.nativeEvent.layout.height });
  return (
    <View pointerEvents="box-none" onLayout={onLayout} style={[styles.block, style, { bottom }]}>
      {children}
    </View>
  );
}

/**
 * The room a list keeps under its last row for a `FloatingBlock` drawn over it: `least` until the block has been
 * laid out, then enough to scroll the last row clear of it.
 */
export function useFloatingRoom(least = 0): { room: number; onMeasure: Measure } {
  const [place, setPlace] = useState<FloatingBlockPlace | null>(null);
  const onMeasure = useCallback<Measure>((next) => {
    setPlace((held) => (held?.bottom === next?.bottom && held?.height === next?.height ? held : next));
  }, []);
  return { room: floatingRoomOf(place, least), onMeasure };
}

const styles = StyleSheet.create({
  block: { position: 'absolute', left: 16, right: 16 },
});
