/*
 * Turns the text typed so far into a small progress mark and a hint beside it. reviewFullness
 * picks the level and the words; the mark only translates the level into a colour and a share of a
 * ring.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { colors } from '@/ui/theme/palette';
import { textStyles } from '@/ui/theme/textStyles';
import { reviewFullness, type FullnessLevel } from './reviewFullness';

/**
 * "full" and "over" share the value 1, so colour alone tells them apart.
 */
const SHARE: Record<FullnessLevel, number> = { eighth: 0.125, quarter: 0.25, half: 0.5, full: 1, over: 1 };
const RADIUS = 5;
/**
 * The ring's circumference, about 31.4; "half" therefore paints a dash of about 15.7.
 */
const LENGTH = 2 * Math.PI * RADIUS;

function FullnessMark({ level }: { level: FullnessLevel }) {
  const color = level === 'over' ? colors.ERROR : colors.GREEN_STATUS;
  // Radius 6 equals the ring's radius 5 plus half its stroke of 2, so the mark keeps its outer
  // size.
  if (SHARE[level] === 1) {
    return (
      <Svg width={14} height={14} viewBox="0 0 14 14">
        <Circle cx={7} cy={7} r={6} fill={color} />
      </Svg>
    );
  }
  // The gap is a whole circumference, so the dash never repeats; the rotation starts it at the
  // top.
  return (
    <Svg width={14} height={14} viewBox="0 0 14 14">
      <Circle cx={7} cy={7} r={RADIUS} stroke={colors.GREY_STROKE} strokeWidth={2} fill="none" />
      <Circle
        cx={7}
        cy={7}
        r={RADIUS}
        stroke={color}
        strokeWidth={2}
        fill="none"
        strokeDasharray={`${LENGTH * SHARE[level]} ${LENGTH}`}
        transform="rotate(-90 7 7)"
      />
    </Svg>
  );
}

/** The hint line under the review box. */
export const ReviewFullnessCheckComponent = memo(function ReviewFullnessCheckComponent({ text }: { text: string | null }) {
  const hint = reviewFullness(text);
  return (
    <View style={styles.row} testID={`review-fullness-${hint.level}`}>
      <FullnessMark level={hint.level} />
      <Text style={[textStyles.text_12_15r, styles.text]}>{hint.text}</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 5, marginBottom: 24, marginHorizontal: 16 },
  text: { color: colors.GREY_DARK_TEXT_2 },
});
