import type { ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { declaredScreens } from '../../core/navigation/declaredScreens';
import type { ScreenDeclaration } from '../../core/navigation/screenDeclaration';
import { useUniversalScreens } from '../../core/navigation/UniversalScreensContext';
import { RoutePlaceholderScreen } from './RoutePlaceholderScreen';

/** The routes of a stand-in navigator, in order: a screen (null) or a navigator of its own. */
export type PlaceholderRoutes = { [route: string]: PlaceholderRoutes | null };

/**
 * A stack that stands for a feature's navigator until the feature is built: each route shows the placeholder
 * screen, so links and nested targets reach the route they name. `screens` are routes already built, declared
 * after those.
 */
export function placeholderStack(
  routes: PlaceholderRoutes,
  { withUniversalScreens = false, screens: built = [] }: { withUniversalScreens?: boolean; screens?: readonly ScreenDeclaration[] } = {},
): ComponentType {
  const Stack = createNativeStackNavigator<ParamListBase>();
  const screens = Object.entries(routes).map(([name, nested]) => ({
    name,
    component: nested ? placeholderStack(nested) : RoutePlaceholderScreen,
  }));

  return function PlaceholderStack() {
    const universal = useUniversalScreens();
    return (
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        {declaredScreens(Stack, [...screens, ...built, ...(withUniversalScreens ? universal : [])])}
      </Stack.Navigator>
    );
  };
}
