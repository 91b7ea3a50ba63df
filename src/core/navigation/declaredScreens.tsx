import type { ComponentType } from 'react';

import type { AppStore } from '../store/appState';
import type { ScreenDeclaration } from './screenDeclaration';

// Any navigator made by createNativeStackNavigator; the declarations name their own routes.
type StackOf = { Screen: ComponentType<any> };

/**
 * The `Screen` elements of declared routes, in order, for the stack that mounts them. Listeners need the store;
 * without one (the tab stacks) a declaration's listeners are left out.
 */
export function declaredScreens(Stack: StackOf, declarations: readonly ScreenDeclaration[], store?: AppStore) {
  return declarations.map(({ listeners, ...route }) => (
    <Stack.Screen key={route.name} {...route} listeners={store && listeners?.(store)} />
  ));
}
