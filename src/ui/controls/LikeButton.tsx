import type { PressAnalytics } from '@/core/analytics/types';
import { LikePill } from './LikePill';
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
