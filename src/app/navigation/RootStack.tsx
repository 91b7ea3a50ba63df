/*
 * Builds the app's outermost native stack, with MainTab as its initial route. The other routes
 * come as declarations from the composition, and `declaredScreens` turns them into screens, so a
 * feature adds a route there and not here. The store goes both to those screens and to the tabs'
 * status bar listeners.
 */
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';

import { lightStatusBar } from '@/core/navigation/routeOptions';
import type { RootStackParamList } from '@/core/navigation/routes';
import { declaredScreens } from '@/core/navigation/declaredScreens';
import { useAppStore } from '@/core/store/hooks';
import { TabsBeneath } from '@/platform/tabsCover/tabsCover';
import { MainTab } from '../tabs/MainTab';
import { featureRootRoutes, universalScreens } from '../composition';

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * Defaults for the whole stack; a screen's own options take precedence over them.
 */
const screenOptions: NativeStackNavigationOptions = { headerShown: false, animation: 'none' };

const tabsLayout = ({ children }: { children: ReactNode }) => <TabsBeneath>{children}</TabsBeneath>;

/** The root stack: the tabs first, every feature's route over them, then the shared screen group. */
export function RootStack() {
  const store = useAppStore();

  return (
    <Stack.Navigator initialRouteName="AfterReg" screenOptions={screenOptions}>
      <Stack.Screen name="AfterReg" component={MainTab} layout={tabsLayout} listeners={lightStatusBar(store)} />
      {declaredScreens(Stack, [...featureRootRoutes, ...universalScreens], store)}
    </Stack.Navigator>
  );
}
