import type { ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { declaredScreens } from '../../../core/navigation/declaredScreens';
import { stackBackLayout } from '../../../core/navigation/StackBackHandler';
import type { ScreenDeclaration } from '../../../core/navigation/screenDeclaration';
import { useUniversalScreens } from '../../../core/navigation/UniversalScreensContext';
import { selectIsSigned } from '../../../core/store/validationSlice';
import { useAppSelector } from '../../../core/store/hooks';
import { placeholderStack } from '../../../ui/standIns/placeholderStack';
import { RoutePlaceholderScreen } from '../../../ui/standIns/RoutePlaceholderScreen';
import { certificateArchiveRoute, myCertificatesRoute } from '../../certificates';
import { myTicketsRoute, ticketDetailRoute } from '../../tickets';
import { ProfileHeader } from '../components/ProfileHeader';
import { PROFILE_STACK_BACK } from './profileBack';
import { ProfileScreen } from './ProfileScreen';

const Stack = createNativeStackNavigator<ParamListBase>();

const withHeader: NativeStackNavigationOptions = { headerShown: true, header: (props) => <ProfileHeader {...props} /> };

const SIGNED_ROUTES: readonly ScreenDeclaration[] = [
  { name: 'ProfileScreen', component: ProfileScreen },
  { ...myTicketsRoute, options: withHeader },
  { ...ticketDetailRoute, options: { ...withHeader, animation: 'slide_from_right' } },
  myCertificatesRoute,
  { ...certificateArchiveRoute, options: withHeader },
  { name: 'OrderDetailScreen', component: RoutePlaceholderScreen },
];

const screenLayout = stackBackLayout(PROFILE_STACK_BACK);

function SignedProfileStack() {
  const universal = useUniversalScreens();
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }} screenLayout={screenLayout}>
      {declaredScreens(Stack, [...SIGNED_ROUTES, ...universal])}
    </Stack.Navigator>
  );
}

const GuestProfileStack = placeholderStack({ ProfileNotSignedScreen: null });

/**
 * The profile tab: the client's profile with its lists and the shared screen group once signed in, else the one
 * screen that invites a guest to sign in. A nested target that the guest's stack lacks opens its only screen.
 */
export function ProfileStack() {
  return useAppSelector(selectIsSigned) ? <SignedProfileStack /> : <GuestProfileStack />;
}
