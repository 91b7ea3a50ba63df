import { NavigationRouteContext } from '@react-navigation/native';
import { useContext, type Ref } from 'react';
import { Pressable, type GestureResponderEvent, type PressableProps, type View } from 'react-native';

import { AnalyticsActions } from '@/core/analytics/analyticsNames';
import { sendMultiAnalytics } from '@/core/analytics/sendMultiAnalytics';
import type { PressAnalytics } from '@/core/analytics/types';
import { ariaOfState } from './a11y/ariaOfState';
import { holdPresses, pressesHeld } from './pressGuard';

export type VexoPressableProps = PressableProps & {
  ref?: Ref<View>;
  /** Sends a "click" event after `onPress` when it has a `type`. */
  analytics?: PressAnalytics;
  /** The press leaves its screen: the rest of a double tap is ignored, here and on whatever the press opened. */
  leavesScreen?: boolean;
};

/**
 * The tappable area of the app: runs its handler, then counts the click on the screen where the tap happened. No
 * press is taken while presses are held after one that left its screen.
 */
export function VexoPressable({ analytics, leavesScreen = false, onPress, ...pressableProps }: VexoPressableProps) {
  // The route context is absent outside a screen (an overlay beside the navigator): the click then has no `url`.
  const routeName = useContext(NavigationRouteContext)?.name;

  const handlePress = (event: GestureResponderEvent) => {
    if (pressesHeld()) return;
    if (leavesScreen) holdPresses();
    onPress?.(event);
    if (!analytics?.type) return;
    void sendMultiAnalytics({
      action: AnalyticsActions.click,
      type: analytics.type,
      type_id: analytics.type_id,
      share_url: analytics.share_url,
      data: analytics.data,
      url: routeName,
    });
  };

  const role = pressableProps.role ?? pressableProps.accessibilityRole ?? undefined;
  return <Pressable onPress={handlePress} {...ariaOfState(role, pressableProps.accessibilityState)} {...pressableProps} />;
}
