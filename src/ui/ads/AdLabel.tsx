/*
 * Draws a small pill with an information icon and a caption, and passes presses to whatever
 * handler the caller supplies. It holds no state and opens nothing itself, so the caller decides
 * what a tap reveals.
 */
import { StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { VexoPressable, type VexoPressableProps } from '../VexoPressable';
import { hitSlop12 } from '../theme/hitSlops';
import { normalize } from '../theme/normalize';
import { colors } from '../theme/palette';
import { typeface } from '../theme/typeface';
import { InfoIcon } from './InfoIcon';

export type AdLabelProps = Omit<VexoPressableProps, 'style'> & { style?: StyleProp<ViewStyle> };

/** The small "реклама" mark of advertising content; a tap on it reveals the marking. */
export function AdLabel({ style, ...pressableProps }: AdLabelProps) {
  // The remaining props are spread last, so a caller may replace the role or the `hitSlop`;
  // `style` is taken out beforehand, or it would replace the pill's look instead of adding to it.
  return (
    <VexoPressable accessibilityRole="button" hitSlop={hitSlop12} style={[styles.pill, style]} {...pressableProps}>
      <InfoIcon />
      <Text style={styles.text}>реклама</Text>
    </VexoPressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 3,
    paddingVertical: 3,
    paddingHorizontal: 6,
    borderRadius: 10,
    backgroundColor: colors.BLACK_70,
  },
  text: {
    ...typeface.medium,
    fontSize: normalize(8),
    lineHeight: normalize(10),
    color: colors.WHITE,
    textTransform: 'uppercase',
  },
});
