import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';

function sameFields(before: object, now: object): boolean {
  const names = Object.keys(now);
  return (
    names.length === Object.keys(before).length &&
    names.every((name) => Object.is((before as Record<string, unknown>)[name], (now as Record<string, unknown>)[name]))
  );
}

/**
 * Whether the bar would draw the same: the same tab selected, the same tabs with the same params (their links and
 * presses use them) and options, the same insets. A change deeper in a tab's stack changes none of it.
 */
export function sameTabBar(before: BottomTabBarProps, now: BottomTabBarProps): boolean {
  const [was, is] = [before.state, now.state];
  return (
    before.navigation === now.navigation &&
    sameFields(before.insets, now.insets) &&
    was.key === is.key &&
    was.index === is.index &&
    was.routes.length === is.routes.length &&
    is.routes.every((route, at) => {
      const old = was.routes[at];
      return (
        old.key === route.key &&
        old.params === route.params &&
        sameFields(before.descriptors[old.key].options, now.descriptors[route.key].options)
      );
    })
  );
}
