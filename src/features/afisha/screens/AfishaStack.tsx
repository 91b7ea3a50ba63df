/*
 * Draws the events tab as a native stack that starts on AfishaTab with the slug "main". Whatever
 * declaredScreens returns for the value read from useUniversalScreens is added to the same
 * navigator, so those screens open inside this tab's own stack.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { declaredScreens } from '../../../core/navigation/declaredScreens';
import { useUniversalScreens } from '../../../core/navigation/UniversalScreensContext';
import { StandInScreen } from '../../../ui/standIns/StandInScreen';
import type { AfishaStackParamList } from '../navigation';

const Stack = createNativeStackNavigator<AfishaStackParamList>();

/** The events tab, opening on the main chip. */
export function AfishaStack() {
  const universal = useUniversalScreens();
  return (
    <Stack.Navigator initialRouteName="AfishaTab" screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="AfishaTab" component={StandInScreen} initialParams={{ slug: 'main' }} />
      {declaredScreens(Stack, universal)}
    </Stack.Navigator>
  );
}
