import { useState } from 'react';

import type { PressAnalytics } from '../../core/analytics/types';
import { LikePill } from './LikePill';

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
    <LikePill
      liked={state.liked}
      likes={state.likes}
      disabled={disabled}
      analytics={typeof analytics === 'function' ? analytics(state.liked) : analytics}
      onPress={press}
    />
  );
}
