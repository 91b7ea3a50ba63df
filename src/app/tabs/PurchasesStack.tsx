import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { colors } from '../../ui/theme/legacyTheme';
import type { PurchasesStackParamList } from '../navigation/types';
import { RoutePlaceholderScreen } from '../../ui/standIns/RoutePlaceholderScreen';
import { UniversalScreens } from '../navigation/UniversalScreens';
import { LogoTitle } from './LogoTitle';
import { PURCHASES_STACK_BACK } from './stackBack';
import { stackBackLayout } from './StackBackHandler';

const Stack = createNativeStackNavigator<PurchasesStackParamList>();

const FIRST_ROUTE = 'MyTicketsScreen';

const screenOptions: NativeStackNavigationOptions = {
  animation: 'none',
  contentStyle: { backgroundColor: colors.BG_CLIENT },
  header: (props) => <LogoTitle {...props} firstRoute={FIRST_ROUTE} />,
};

const screenLayout = stackBackLayout(PURCHASES_STACK_BACK);

/** The tickets tab of a city without the full set of services. */
export function PurchasesStack() {
  return (
    <Stack.Navigator initialRouteName={FIRST_ROUTE} screenOptions={screenOptions} screenLayout={screenLayout}>
      <Stack.Screen name="MyTicketsScreen" component={RoutePlaceholderScreen} initialParams={{ name: 'Мои билеты' }} />
      <Stack.Screen name="TicketDetailScreen" component={RoutePlaceholderScreen} />
      {UniversalScreens().map(({ name, ...declaration }) => (
        <Stack.Screen key={name} name={name} {...declaration} />
      ))}
    </Stack.Navigator>
  );
}
