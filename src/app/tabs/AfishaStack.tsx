import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { selectCityId, selectCityKnown } from '@/core/geo/geoSlice';
import { declaredScreens } from '@/core/navigation/declaredScreens';
import { useUniversalScreens } from '@/core/navigation/UniversalScreensContext';
import { useAppSelector } from '@/core/store/hooks';
import type { AfishaStackParamList } from '@/features/afisha';
import { LoadingScreen } from '@/ui/controls/LoadingScreen';
import { colors } from '@/ui/theme/legacyTheme';
import { featureAfishaRoutes } from '../composition';
import { LogoTitle } from './LogoTitle';
import { AFISHA_STACK_BACK } from './stackBack';
import { stackBackLayout } from '@/core/navigation/StackBackHandler';

const Stack = createNativeStackNavigator<AfishaStackParamList>();

const screenOptions: NativeStackNavigationOptions = {
  animation: 'none',
  contentStyle: { backgroundColor: colors.WHITE },
  header: (props) => <LogoTitle {...props} events />,
};

const screenLayout = stackBackLayout(AFISHA_STACK_BACK);

/**
 * The events tab: the features' routes of the events stack (the chips screen first), then the shared screen group.
 * It is built anew for every city, so that each of its screens starts again and loads the new city's data. At start-up
 * it waits for the stored city: a screen the launch address opens would otherwise load once without it and, the
 * stack being built anew when the city comes, once more with it.
 */
export function AfishaStack() {
  const cityId = useAppSelector(selectCityId);
  const cityKnown = useAppSelector(selectCityKnown);
  const universal = useUniversalScreens();
  if (!cityKnown) return <LoadingScreen backgroundColor={colors.WHITE} />;
  return (
    <Stack.Navigator
      key={String(cityId)}
      initialRouteName="AfishaTab"
      screenOptions={screenOptions}
      screenLayout={screenLayout}
    >
      {declaredScreens(Stack, [...featureAfishaRoutes, ...universal])}
    </Stack.Navigator>
  );
}
