/*
 * Builds the profile tab's navigation as two separate stacks and picks one by the sign-in flag.
 * The signed-in stack joins the routes declared here with the shared ones from context, and one
 * set of options gives them their header, background and animation. Many screens load their code
 * on first opening, while the profile and the order screens are imported at once. The back rules
 * wrap the screens through the layout, apart from the header.
 */
import type { ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { declaredScreens } from '@/core/navigation/declaredScreens';
import type { ScreenDeclaration } from '@/core/navigation/screenDeclaration';
import { stackBackLayout, WITHOUT_STACK_BACK } from '@/core/navigation/StackBackHandler';
import { useUniversalScreens } from '@/core/navigation/UniversalScreensContext';
import { selectIsSigned } from '@/core/store/validationSlice';
import { useAppSelector } from '@/core/store/hooks';
import { lazyScreen } from '@/ui/lazy/lazyComponent';
import { preloadFlashList } from '@/ui/lists/FlashList';
import { colors } from '@/ui/theme/legacyTheme';
import { certificateArchiveRoute, myCertificatesRoute } from '@/features/certificates';
import { reviewProductRoute } from '@/features/market';
import { MyOrdersScreen, OrderDetailScreen } from '@/features/cart';
import { myTicketsRoute, ticketDetailRoute } from '@/features/tickets';
import { ProfileHeader } from '../components/ProfileHeader';
import { PROFILE_BACK, profileHeaderOf } from '../state/profileBack';
import { ProfileNotSignedScreen } from './ProfileNotSignedScreen';
import { ProfileScreen } from './ProfileScreen';

const Stack = createNativeStackNavigator<ParamListBase>();

/**
 * The profile stands first because a stack without an initial route name starts at its first
 * screen. The list lives outside the components so that the lazy screens are created once; made
 * during rendering, they would be new component types each time, and React would remount the open
 * screen. Some routes give their title in `options` and others a `name` in `initialParams`, which
 * is merged with the params of a navigation call.
 */
const SIGNED_ROUTES: readonly ScreenDeclaration[] = [
  { name: 'ProfileScreen', component: ProfileScreen, options: { title: 'Профиль' } },
  {
    name: 'MyPromocodesScreen',
    component: lazyScreen(async () => (await import('./MyPromocodesScreen')).MyPromocodesScreen),
    initialParams: { name: 'Мои промокоды' },
  },
  myTicketsRoute,
  {
    name: 'MyFavoritesScreen',
    component: lazyScreen(async () => (await import('./MyFavoritesScreen')).MyFavoritesScreen),
    initialParams: { name: 'Избранное' },
  },
  myCertificatesRoute,
  { name: 'MyOrdersScreen', component: MyOrdersScreen, initialParams: { name: 'Мои заказы' } },
  {
    name: 'MyReviewsScreen',
    component: lazyScreen(async () => {
      // The list library starts loading alongside the screen instead of after it. The preload is
      // not awaited and its failure is swallowed, so it can neither delay the screen nor leave an
      // unhandled rejection; a failure of the import below still reaches `lazyScreen`.
      void preloadFlashList().catch(() => undefined);
      return (await import('./reviewScreens')).MyReviewsScreen;
    }),
    initialParams: { name: 'Отзывы' },
  },
  {
    name: 'CreateReviewScreen',
    component: lazyScreen(async () => (await import('./CreateReviewScreen')).CreateReviewScreen),
    initialParams: { name: 'Отзыв' },
  },
  {
    name: 'EditReviewScreen',
    component: lazyScreen(async () => (await import('./EditReviewScreen')).EditReviewScreen),
    initialParams: { name: 'Отзыв' },
  },
  { name: 'ThankScreen', component: lazyScreen(async () => (await import('./ThankScreen')).ThankScreen) },
  {
    name: 'NotReviewedProductsScreen',
    component: lazyScreen(async () => (await import('./reviewScreens')).NotReviewedProductsScreen),
  },
  reviewProductRoute,
  { name: 'DocumentsScreen', component: lazyScreen(async () => (await import('./DocumentsScreen')).DocumentsScreen), options: { title: 'Документы' } },
  { name: 'OrderDetailScreen', component: OrderDetailScreen },
  certificateArchiveRoute,
  { ...ticketDetailRoute, options: { animation: 'slide_from_right' } },
  { name: 'InviteScreen', component: lazyScreen(async () => (await import('./InviteScreen')).InviteScreen), options: { title: '' } },
];

/**
 * This is a function because the header depends on the route: a route whose header kind is 'none'
 * gets no header at all.
 */
const screenOptions = ({ route }: { route: { name: string } }): NativeStackNavigationOptions => ({
  animation: 'none',
  contentStyle: { backgroundColor: colors.BG_CLIENT },
  headerShown: profileHeaderOf(route.name) !== 'none',
  // The navigator calls `header` as a plain function. Returning an element makes `ProfileHeader` a
  // component in its own right, free to use hooks.
  header: (props) => <ProfileHeader {...props} />,
});

// Every screen but the search, whose header is off, holds the stack's hardware back.
const screenLayout = stackBackLayout(PROFILE_BACK, WITHOUT_STACK_BACK);

/**
 * A component of its own, so the shared screens are read from context just while the client is
 * signed in.
 */
function SignedProfileStack() {
  const universal = useUniversalScreens();
  return (
    <Stack.Navigator screenOptions={screenOptions} screenLayout={screenLayout}>
      {declaredScreens(Stack, [...SIGNED_ROUTES, ...universal])}
    </Stack.Navigator>
  );
}

const GUEST_OPTIONS = { title: 'Профиль' };

function GuestProfileStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="ProfileNotSignedScreen" component={ProfileNotSignedScreen} options={GUEST_OPTIONS} />
    </Stack.Navigator>
  );
}

/**
 * The profile tab: the client's profile with its lists and the shared screen group once signed in, else the one
 * screen that invites a guest to sign in. A nested target that the guest's stack lacks opens its only screen.
 */
export function ProfileStack() {
  // A flag of 1 or true gives the first stack and 0 the second. As they are different components,
  // a change of the flag unmounts the old stack with the screens open in it, and the new one
  // starts at its first screen.
  return useAppSelector(selectIsSigned) ? <SignedProfileStack /> : <GuestProfileStack />;
}
