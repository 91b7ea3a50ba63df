/*
 * Builds the native stack inside the tickets tab from the features' routes followed by the shared
 * group. Options and back layout are module constants, so a render only joins the two route lists.
 */
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';

import type { PurchasesStackParamList } from '@/core/navigation/routes';
import { declaredScreens } from '@/core/navigation/declaredScreens';
import { useUniversalScreens } from '@/core/navigation/UniversalScreensContext';
import { colors } from '@/ui/theme/legacyTheme';
import { featurePurchasesRoutes } from '../composition';
import { LogoTitle } from './LogoTitle';
import { PURCHASES_STACK_BACK } from './stackBack';
import { stackBackLayout, WITHOUT_STACK_BACK } from '@/core/navigation/StackBackHandler';

const Stack = createNativeStackNavigator<PurchasesStackParamList>();

/**
 * Used both as the initial route and as the header's first route, so the two cannot drift apart.
 * `PURCHASES_STACK_BACK` spells the same name separately and must be changed along with it.
 */
const FIRST_ROUTE = 'MyTicketsScreen';

const screenOptions: NativeStackNavigationOptions = {
  animation: 'none',
  contentStyle: { backgroundColor: colors.BG_CLIENT },
  header: (props) => <LogoTitle {...props} firstRoute={FIRST_ROUTE} />,
};

const screenLayout = stackBackLayout(PURCHASES_STACK_BACK, WITHOUT_STACK_BACK);

/** The tickets tab of a city without the full set of services. */
export function PurchasesStack() {
  const universal = useUniversalScreens();
  return (
    <Stack.Navigator initialRouteName={FIRST_ROUTE} screenOptions={screenOptions} screenLayout={screenLayout}>
      {declaredScreens(Stack, [...featurePurchasesRoutes, ...universal])}
    </Stack.Navigator>
  );
}
