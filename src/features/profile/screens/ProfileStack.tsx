import { selectIsSigned } from '../../../core/store/validationSlice';
import { useAppSelector } from '../../../core/store/hooks';
import { placeholderStack } from '../../../ui/standIns/placeholderStack';
import { myTicketsRoute } from '../../tickets';

const SignedProfileStack = placeholderStack(
  { ProfileScreen: null, MyCertificatesScreen: null, OrderDetailScreen: null },
  { withUniversalScreens: true, screens: [myTicketsRoute] },
);

const GuestProfileStack = placeholderStack({ ProfileNotSignedScreen: null });

/**
 * The profile tab: the client's profile with its lists and the shared screen group once signed in, else the one
 * screen that invites a guest to sign in. A nested target that the guest's stack lacks opens its only screen.
 */
export function ProfileStack() {
  return useAppSelector(selectIsSigned) ? <SignedProfileStack /> : <GuestProfileStack />;
}
