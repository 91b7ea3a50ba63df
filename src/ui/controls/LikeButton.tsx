import { StyleSheet, Text } from 'react-native';

import type { PressAnalytics } from '../../core/analytics/types';
import { ThumbUpIcon } from '../icons/ThumbUpIcon';
import { colors } from '../theme/palette';
import { textStyles } from '../theme/textStyles';
import { VexoPressable } from '../VexoPressable';
import { useOwnMark } from './useOwnMark';

export type LikeButtonProps = {
  /** The server's mark when the button is made; users make it anew when that mark changes. */
  liked: boolean;
  likes: number;
  /** The user's request, called after the button has flipped; a request that fails puts the button back. */
  onPress?: () => Promise<unknown> | void;
  /** The click of a press, or a function of the mark shown when it is pressed. */
  analytics?: PressAnalytics | ((liked: boolean) => PressAnalytics);
  disabled?: boolean;
};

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
      <ThumbUpIcon color={liked ? colors.ORANGE : '#C9C9C9'} size={24} />
      <Text style={[textStyles.text_14_20m, liked ? styles.markedText : styles.unmarkedText]}>{`Полезно ${likes}`}</Text>
    </VexoPressable>
  );
}

/** "Полезно" with its count: marks a review useful, or takes the mark back; a press whose request fails is undone alone. */
export function LikeButton({ liked, likes, onPress, analytics, disabled = false }: LikeButtonProps) {
  const { mark, press } = useOwnMark({ liked, likes }, async () => onPress?.());
  return (
    <LikePill
      liked={mark.liked}
      likes={mark.likes}
      disabled={disabled}
      analytics={typeof analytics === 'function' ? analytics(mark.liked) : analytics}
      onPress={press}
    />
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
