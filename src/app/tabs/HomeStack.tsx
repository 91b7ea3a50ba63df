/*
 * Builds the native stack of the home tab from the features' routes and the shared ones, with one
 * header and one layout for all its screens. Unlike AfishaStack it has no key made from the city,
 * so a change of city does not by itself build it anew.
 */
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';

import type { HomeStackParamList } from '@/core/navigation/routes';
import { declaredScreens } from '@/core/navigation/declaredScreens';
import { useUniversalScreens } from '@/core/navigation/UniversalScreensContext';
import { colors } from '@/ui/theme/legacyTheme';
import { featureHomeRoutes } from '../composition';
import { LogoTitle } from './LogoTitle';
import { HOME_STACK_BACK } from './stackBack';
import { stackBackLayout, WITHOUT_STACK_BACK } from '@/core/navigation/StackBackHandler';

const Stack = createNativeStackNavigator<HomeStackParamList>();

const screenOptions: NativeStackNavigationOptions = {
  animation: 'none',
  contentStyle: { backgroundColor: colors.WHITE },
  // With neither `events`, `promos` nor `firstRoute` given, LogoTitle falls through to its home
  // variant.
  header: (props) => <LogoTitle {...props} />,
};

/**
 * The header's back button runs the same HOME_STACK_BACK rules, so change both together.
 */
const screenLayout = stackBackLayout(HOME_STACK_BACK, WITHOUT_STACK_BACK);

/** The home tab: the features' routes of the home stack (the home screen first), then the shared screen group. */
export function HomeStack() {
  const universal = useUniversalScreens();
  return (
    <Stack.Navigator initialRouteName="HomeScreen" screenOptions={screenOptions} screenLayout={screenLayout}>
      {declaredScreens(Stack, [...featureHomeRoutes, ...universal])}
    </Stack.Navigator>
  );
}
