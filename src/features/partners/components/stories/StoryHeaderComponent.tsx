/*
 * Lays the progress bars and a close button in one row over the top of a story. It holds no timer
 * or index: the owner drives `fill`, `currentIndex` and `opacity`, and closing goes back to it
 * through `navGoBack`.
 */
import { Animated, StyleSheet, View, useWindowDimensions } from 'react-native';

import { CrossIcon } from '@/ui/icons/CrossIcon';
import { hintSlop16 } from '@/ui/theme/hitSlops';
import { colors } from '@/ui/theme/palette';
import { ProgressBars } from '@/ui/timers/ProgressBars';
import { VexoPressable } from '@/ui/VexoPressable';

export type StoryHeaderProps = {
  count: number;
  currentIndex: number;
  /** The current bar's fill, 0 to 1. */
  fill: Animated.Value;
  navGoBack: () => void;
  opacity: Animated.Value;
  /**
   * Added to 12 as padding, so a `top` of 47 puts the row 59 below the edge.
   */
  top: number;
};

/** The stories' bars and the close icon. */
export function StoryHeaderComponent({ count, currentIndex, fill, navGoBack, opacity, top }: StoryHeaderProps) {
  // Read through the hook so that the bars get a new width when the window changes size.
  const { width } = useWindowDimensions();
  return (
    <Animated.View style={[styles.header, { paddingTop: top + 12, opacity }]}>
      <ProgressBars count={count} position={currentIndex} fill={fill} screenWidth={width} trackColor="#FFFFFF66" />
      <View style={styles.close}>
        <VexoPressable accessibilityRole="button" accessibilityLabel="Закрыть" hitSlop={hintSlop16} leavesScreen onPress={navGoBack}>
          <CrossIcon color={colors.WHITE} size={20} />
        </VexoPressable>
      </View>
    </Animated.View>
  );
}

/**
 * The automatic left margin takes up the free space in the row and so keeps the close icon at the
 * right edge.
 */
const styles = StyleSheet.create({
  header: { position: 'absolute', top: 0, left: 0, right: 0, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, gap: 20 },
  close: { marginLeft: 'auto' },
});
