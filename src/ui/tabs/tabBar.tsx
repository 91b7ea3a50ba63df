import { BottomTabBar, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { memo } from 'react';

import { sameTabBar } from './sameTabBar';

// The tab navigator draws again whenever a screen in any tab moves; the bar, only when what it shows has changed.
const StillTabBar = memo(BottomTabBar, sameTabBar);

export function tabBar(props: BottomTabBarProps) {
  return <StillTabBar {...props} />;
}
