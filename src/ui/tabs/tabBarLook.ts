import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';

import { colors, stylesConst } from '../theme/legacyTheme';

// Icon and label stacked need more than the toolkit's default bar height, above the home indicator.
const TAB_BAR_HEIGHT = 58;

const looks = new Map<number, BottomTabNavigationOptions>();

/**
 * The look of the app's tab bars: white, a hairline on top, orange for the selected tab, labels always shown. One
 * look an inset, so that a bar sees the same options while nothing has changed.
 */
export function tabBarLook(bottomInset: number): BottomTabNavigationOptions {
  let look = looks.get(bottomInset);
  if (!look) {
    look = lookFor(bottomInset);
    looks.set(bottomInset, look);
  }
  return look;
}

function lookFor(bottomInset: number): BottomTabNavigationOptions {
  return {
    headerShown: false,
    tabBarActiveTintColor: colors.ORANGE,
    tabBarInactiveTintColor: colors.C_C9C9C9,
    tabBarLabelPosition: 'below-icon',
    tabBarLabelStyle: [stylesConst.text_10m, { lineHeight: 16 }],
    tabBarStyle: {
      height: TAB_BAR_HEIGHT + bottomInset,
      backgroundColor: colors.WHITE,
      borderTopWidth: 0.5,
      borderTopColor: colors.BORDER_GRAY,
      elevation: 0,
      shadowOpacity: 0,
    },
  };
}
