import type { ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackHeaderProps } from '@react-navigation/native-stack';

import { useSignedInSection } from '@/account/gate/useSignedInSection';
import { declaredScreens } from '@/core/navigation/declaredScreens';
import { useUniversalScreens } from '@/core/navigation/UniversalScreensContext';
import { useAppSelector } from '@/core/store/hooks';
import { BackHeader } from '@/ui/BackHeader';
import { LoadingScreen } from '@/ui/controls/LoadingScreen';
import { leaveVideoScreen } from '../state/leaveVideoScreen';
import { StreamingMainScreen } from './StreamingMainScreen';

const Stack = createNativeStackNavigator<ParamListBase>();

function SharedScreenHeader({ navigation, options }: NativeStackHeaderProps) {
  return (
    <BackHeader
      title={typeof options.title === 'string' ? options.title : ''}
      withBorder
      analytics={{ type: 'certificate_back_btn' }}
      onPress={() => leaveVideoScreen(navigation, true)}
    />
  );
}

/** The video section in the home tab, for signed-in clients only: its main screen, then the shared screens. */
export function StreamingStack() {
  const shown = useSignedInSection('HomeScreen');
  const isSigned = useAppSelector((state) => state.validation.isSigned);
  const universal = useUniversalScreens();
  // A guest never sees the section, even for the frame before the gate sends him back; a token still being verified
  // waits behind the spinner.
  if (!shown) return null;
  if (!isSigned) return <LoadingScreen />;
  return (
    <Stack.Navigator
      screenOptions={({ route }) =>
        route.name === 'StreamingMainScreen'
          ? { headerShown: false, animation: 'none' }
          : { headerShown: true, header: SharedScreenHeader, animation: 'none' }
      }
    >
      <Stack.Screen name="StreamingMainScreen" component={StreamingMainScreen} />
      {declaredScreens(Stack, universal)}
    </Stack.Navigator>
  );
}
