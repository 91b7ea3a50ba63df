/*
 * Builds the native stack inside the promotions tab. Its screens come from two lists joined at
 * render, the features' routes and the shared group read through a hook, while the header, the
 * background and the back handling are set once for the whole stack.
 */
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { declaredScreens } from '@/core/navigation/declaredScreens';
import { stackBackLayout, WITHOUT_STACK_BACK } from '@/core/navigation/StackBackHandler';
import { useUniversalScreens } from '@/core/navigation/UniversalScreensContext';
import type { PromosStackParamList } from '@/features/promos';
import { colors } from '@/ui/theme/legacyTheme';
import { featurePromosRoutes } from '../composition';
import { LogoTitle } from './LogoTitle';
import { PROMOS_STACK_BACK } from './stackBack';

const Stack = createNativeStackNavigator<PromosStackParamList>();

const screenOptions: NativeStackNavigationOptions = {
  animation: 'none',
  contentStyle: { backgroundColor: colors.WHITE },
  header: (props) => <LogoTitle {...props} promos />,
};

/**
 * Made once at module level, so the navigator receives the same layout function at every render.
 */
const screenLayout = stackBackLayout(PROMOS_STACK_BACK, WITHOUT_STACK_BACK);

/** The promotions tab: the features' routes of its stack (the tab home first), then the shared screen group. */
export function PromosStack() {
  // Read inside the component because the shared group comes through a hook; the module-level
  // constants above cannot hold it.
  const universal = useUniversalScreens();
  return (
    <Stack.Navigator initialRouteName="PromosScreen" screenOptions={screenOptions} screenLayout={screenLayout}>
      {declaredScreens(Stack, [...featurePromosRoutes, ...universal])}
    </Stack.Navigator>
  );
}
