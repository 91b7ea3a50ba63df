import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { colors } from './theme/legacyTheme';

const RESTING_SIZE = 6;

/**
 * How lit one dot is at the carousel's progress `p`: fully at its own item, fading out linearly to nothing one
 * item away. The first dot also lights up as a looping carousel moves from its last item back to the first.
 */
export function paginationDotLook(p: number, index: number, length: number, activeWidth: number) {
  'worklet';
  const lit = index === 0 && p > length - 1 ? Math.min(p - (length - 1), 1) : 1 - Math.min(Math.abs(p - index), 1);
  return { opacity: lit, size: RESTING_SIZE + (activeWidth - RESTING_SIZE) * lit };
}

export type PaginationWelcomeItemProps = {
  index: number;
  length: number;
  /** The carousel's absolute progress: 0 on the first item, k on item k + 1, fractional while it moves. */
  animValue: SharedValue<number>;
  color?: string;
  activeColor?: string;
  width?: number;
  activeWidth?: number;
  marginHorizontal?: number;
};

/** One dot of a carousel's page indicator, following the carousel's progress frame by frame. */
export function PaginationWelcomeItem({
  index,
  length,
  animValue,
  color = colors.BORDER_GRAY,
  activeColor = colors.ORANGE,
  width = 6,
  activeWidth = 8,
  marginHorizontal = 4,
}: PaginationWelcomeItemProps) {
  const litStyle = useAnimatedStyle(() => {
    const { opacity, size } = paginationDotLook(animValue.value, index, length, activeWidth);
    return { opacity, width: size, height: size };
  });
  return (
    <View style={[styles.dot, { width, height: width, marginHorizontal, backgroundColor: color }]}>
      <Animated.View style={[styles.dot, { backgroundColor: activeColor }, litStyle]} />
    </View>
  );
}

const styles = StyleSheet.create({
  // A larger lit circle reaches beyond its base, centred on it.
  dot: { borderRadius: 50, alignItems: 'center', justifyContent: 'center' },
});
