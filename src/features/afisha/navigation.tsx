import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { AfishaStackParamList } from '../../app/navigation/types';
import { RoutePlaceholderScreen } from '../../ui/standIns/RoutePlaceholderScreen';
import { UniversalScreens } from '../../app/navigation/UniversalScreens';

const Stack = createNativeStackNavigator<AfishaStackParamList>();

/** The events tab, opening on the main chip. */
export function AfishaStack() {
  return (
    <Stack.Navigator initialRouteName="AfishaTab" screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="AfishaTab" component={RoutePlaceholderScreen} initialParams={{ slug: 'main' }} />
      {UniversalScreens().map(({ name, ...declaration }) => (
        <Stack.Screen key={name} name={name} {...declaration} />
      ))}
    </Stack.Navigator>
  );
}
