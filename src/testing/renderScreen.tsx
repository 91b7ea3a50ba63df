import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { View } from 'react-native';

import { declaredScreens } from '@/core/navigation/declaredScreens';
import type { ScreenDeclaration } from '@/core/navigation/screenDeclaration';
import { setIsSigned, setType, setUserId, setValidating } from '@/core/store/validationSlice';
import { ToastHost } from '@/ui/toast/ToastHost';
import { createAppStore, type AppTestStore } from './composedApp';
import { renderApp } from './renderApp';
import { RoutePlaceholderScreen } from './RoutePlaceholderScreen';

/** A route of the test's stack: declared with its screen, or named alone for a stand-in that shows its name. */
export type TestRoute = ScreenDeclaration | string;

type RenderScreenOptions = {
  /** The params the screen opens with. */
  params?: object;
  /** The other routes of its stack, which it may open. */
  routes?: readonly TestRoute[];
  /** The demo's registered client (501), signed in and verified. */
  signedIn?: boolean;
  /** A store of the test's own; a fresh one by default. */
  store?: AppTestStore;
  /** The stack's screen options; no headers by default. */
  screenOptions?: NativeStackNavigationOptions;
};

/** Signs the demo's registered client in, verified, as the identity bootstrap leaves it. */
export function signIn(store: AppTestStore): AppTestStore {
  store.dispatch(setIsSigned(1));
  store.dispatch(setUserId('501'));
  store.dispatch(setType('native'));
  store.dispatch(setValidating(false));
  return store;
}

const declarationOf = (route: TestRoute): ScreenDeclaration =>
  typeof route === 'string' ? { name: route, component: RoutePlaceholderScreen } : route;

const Stack = createNativeStackNavigator();

/**
 * Renders a screen as the first route of a stack (given, or named among `routes`), inside the app's providers and
 * navigation container, with the toasts; the test navigates through `navigationRef`.
 */
export function renderScreen(
  screen: TestRoute,
  { params, routes = [], signedIn = false, store = createAppStore(), screenOptions = { headerShown: false } }: RenderScreenOptions = {},
) {
  if (signedIn) signIn(store);
  const declared = routes.map(declarationOf);
  const first = typeof screen === 'string' ? (declared.find((route) => route.name === screen) ?? declarationOf(screen)) : screen;
  const opened = { ...first, initialParams: params ?? first.initialParams };
  const others = declared.filter((route) => route.name !== first.name);
  return renderApp(
    <View style={{ flex: 1 }}>
      <Stack.Navigator initialRouteName={first.name} screenOptions={screenOptions}>
        {declaredScreens(Stack, [opened, ...others])}
      </Stack.Navigator>
      <ToastHost />
    </View>,
    { store, navigation: true },
  );
}
