/*
 * Draws a button with a thumb, a label and a count entirely from its props. It keeps no state, so
 * a press only calls `onPress`; the colours and the number change when the owner renders it again
 * with a new `liked` and `likes`, a pair that `useOwnMark` can hold for it.
 */
import { StyleSheet, Text } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import type { PressAnalytics } from '@/core/analytics/types';
import { colors } from '../theme/palette';
import { textStyles } from '../theme/textStyles';
import { VexoPressable } from '../VexoPressable';

/**
 * Two closed shapes on the 24 by 24 grid of the viewBox. Closing the first returns the pen to (7,
 * 10), so `m2 0` starts the second at (9, 10) and leaves a gap 2 wide between them.
 */
const THUMB_UP = 'M7 10v10H4a1 1 0 01-1-1v-8a1 1 0 011-1h3zm2 0l3.6-7a2.2 2.2 0 012.3 2.6L14.4 9H19a2 2 0 012 2.3l-1.2 7A2 2 0 0117.8 20H9V10z';

export type LikePillProps = {
  liked: boolean;
  likes: number;
  onPress: () => void;
  analytics?: PressAnalytics;
  disabled?: boolean;
};

/** "Полезно" with its count, orange when marked, showing the mark it is given. */
export function LikePill({ liked, likes, onPress, analytics, disabled = false }: LikePillProps) {
  return (
    <VexoPressable
      accessibilityRole="button"
      accessibilityState={{ selected: liked, disabled }}
      disabled={disabled}
      analytics={analytics}
      onPress={onPress}
      style={[styles.pill, liked ? styles.marked : styles.unmarked]}
    >
      <Svg width={24} height={24} viewBox="0 0 24 24">
        <Path d={THUMB_UP} fill={liked ? colors.ORANGE : '#C9C9C9'} />
      </Svg>
      <Text style={[textStyles.text_14_20m, liked ? styles.markedText : styles.unmarkedText]}>{`Полезно ${likes}`}</Text>
    </VexoPressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 8,
    borderRadius: 10,
    paddingVertical: 7,
    paddingHorizontal: 16,
  },
  marked: { backgroundColor: colors.PRIMARY_LIGHT },
  unmarked: { backgroundColor: colors.GREY_LIGHT_BUTTON },
  markedText: { color: colors.ORANGE },
  unmarkedText: { color: colors.GREY_DARK_TEXT_1 },
});
