import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import type { PressAnalytics } from '../../../../core/analytics/types';
import { colors } from '../../../../ui/theme/palette';
import { textStyles } from '../../../../ui/theme/textStyles';
import { VexoPressable } from '../../../../ui/VexoPressable';
import { ThumbUpIcon } from './ReviewIcons';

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

/** "Полезно" with its count: marks a review useful, or takes the mark back. */
export function LikeButton({ liked, likes, onPress, analytics, disabled = false }: LikeButtonProps) {
  const [state, setState] = useState({ liked, likes });

  const press = () => {
    const before = state;
    setState({ liked: !before.liked, likes: before.likes + (before.liked ? -1 : 1) });
    const request = onPress?.();
    if (request) request.catch(() => setState(before));
  };

  return (
    <VexoPressable
      accessibilityRole="button"
      accessibilityState={{ selected: state.liked, disabled }}
      disabled={disabled}
      analytics={typeof analytics === 'function' ? analytics(state.liked) : analytics}
      onPress={press}
      style={[styles.pill, state.liked ? styles.marked : styles.unmarked]}
    >
      <ThumbUpIcon color={state.liked ? colors.ORANGE : '#C9C9C9'} size={24} />
      <Text style={[textStyles.text_14_20m, state.liked ? styles.markedText : styles.unmarkedText]}>{`Полезно ${state.likes}`}</Text>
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
