import { StyleSheet, Text, View } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { colors } from '@/ui/theme/palette';
import { textStyles } from '@/ui/theme/textStyles';
import { counterOpacity } from '../../state/postSlides';

function CounterNumber({ progress, index, count }: { progress: SharedValue<number>; index: number; count: number }) {
  const style = useAnimatedStyle(() => ({ opacity: counterOpacity(progress.value, index, count) }));
  return (
    <Animated.View style={[StyleSheet.absoluteFill, styles.cell, style]}>
      <Text style={textStyles.text_16_20m}>{index + 1}</Text>
    </Animated.View>
  );
}

/** The carousel's counter "current/all": the numbers cross-fade while a slide is dragged. */
export function PageAnim({ progress, count, current }: { progress: SharedValue<number>; count: number; current: number }) {
  return (
    <View role="img" style={styles.pill} accessibilityLabel={`${current + 1}/${count}`}>
      <View style={styles.numbers}>
        {Array.from({ length: count }, (_, index) => (
          <CounterNumber key={index} progress={progress} index={index} count={count} />
        ))}
      </View>
      <Text style={textStyles.text_16_20m}>{`/${count}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    position: 'absolute',
    top: 16,
    right: 16,
    flexDirection: 'row',
    alignItems: 'center',
    // The numbers' cell is wider than one digit and holds it at its right: its own blank is the pill's left inset.
    paddingLeft: 0,
    paddingRight: 10,
    paddingVertical: 4,
    borderRadius: 14,
    backgroundColor: colors.WHITE,
  },
  numbers: { width: 20, height: 20 },
  cell: { alignItems: 'flex-end', justifyContent: 'center' },
});
