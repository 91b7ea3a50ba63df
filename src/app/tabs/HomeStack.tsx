import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { colors } from '../../ui/theme/legacyTheme';
import type { HomeStackParamList } from '../navigation/types';
import { RoutePlaceholderScreen } from '../../ui/standIns/RoutePlaceholderScreen';
import { UniversalScreens } from '../navigation/UniversalScreens';
import { PlaceholderScreen } from '../../features/home/screens/HomeScreen';
import { LogoTitle } from './LogoTitle';
import { HOME_STACK_BACK } from './stackBack';
import { stackBackLayout } from './StackBackHandler';

const Stack = createNativeStackNavigator<HomeStackParamList>();

const screenOptions: NativeStackNavigationOptions = {
  animation: 'none',
  contentStyle: { backgroundColor: colors.WHITE },
  header: (props) => <LogoTitle {...props} />,
};

const screenLayout = stackBackLayout(HOME_STACK_BACK);

/** The home tab. */
export function HomeStack() {
  return (
    <Stack.Navigator initialRouteName="HomeScreen" screenOptions={screenOptions} screenLayout={screenLayout}>
      <Stack.Screen name="HomeScreen" component={PlaceholderScreen} />
      <Stack.Screen name="MallScreen" component={RoutePlaceholderScreen} />
      <Stack.Screen name="SelectionMoreScreen" component={RoutePlaceholderScreen} />
      <Stack.Screen name="SelectionScreen" component={RoutePlaceholderScreen} />
      <Stack.Screen name="CertificatesStack" component={RoutePlaceholderScreen} />
      <Stack.Screen name="StreamingStack" component={RoutePlaceholderScreen} />
      <Stack.Screen name="NewsChipsScreen" component={RoutePlaceholderScreen} />
      <Stack.Screen name="NewsScreen" component={RoutePlaceholderScreen} />
      {UniversalScreens().map(({ name, ...declaration }) => (
        <Stack.Screen key={name} name={name} {...declaration} />
      ))}
    </Stack.Navigator>
  );
}
