import { Animated, StyleSheet, View } from 'react-native';

import { colors } from '../theme/palette';

export const BAR_GAP = 8;

/** The width of one bar: the screen less 72 shared by n bars with 8 between them. */
export function barWidth(screenWidth: number, count: number): number {
  return count > 0 ? (screenWidth - 72 - (count - 1) * BAR_GAP) / count : 0;
}

export type ProgressBarsProps = {
  count: number;
  position: number;
  /** The current bar's fill, 0 to 1. */
  fill: Animated.Value;
  screenWidth: number;
  /** The colour of the bars not yet filled. */
  trackColor?: string;
};

/** One bar a page: white for the pages seen, the current one filling with white. */
export function ProgressBars({ count, position, fill, screenWidth, trackColor = '#FFFFFF40' }: ProgressBarsProps) {
  const width = barWidth(screenWidth, count);
  const fillWidth = fill.interpolate({ inputRange: [0, 1], outputRange: [0, width], extrapolate: 'clamp' });
  return (
    <View style={styles.row}>
      {Array.from({ length: count }, (_, index) => (
        <View key={index} style={[styles.bar, { width, backgroundColor: trackColor }, index < position && styles.seen]}>
          {index === position ? <Animated.View style={[styles.fill, { width: fillWidth }]} /> : null}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: BAR_GAP },
  bar: { height: 2, borderRadius: 1, overflow: 'hidden' },
  seen: { backgroundColor: colors.WHITE },
  fill: { height: 2, backgroundColor: colors.WHITE },
});
