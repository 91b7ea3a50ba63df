import type { NavigatorScreenParams } from '@react-navigation/native';

import type { FeatureParams, RootRouteName, UniversalScreensParamList } from '@/core/navigation/routes';
import type { ScreenDeclaration } from '@/core/navigation/screenDeclaration';
import { lazyScreen } from '@/ui/lazy/lazyComponent';
import type { ClientTicket } from '@/features/tickets';

/** The signed-in profile stack; a guest's stack has `ProfileNotSignedScreen` alone. */
export type ProfileStackParamList = {
  ProfileScreen: undefined;
  ProfileNotSignedScreen: undefined;
  MyPromocodesScreen: { name?: string } | undefined;
  MyFavoritesScreen: { name?: string } | undefined;
  MyTicketsScreen: { name?: string; refetch?: boolean } | undefined;
  TicketDetailScreen: { name?: string; data: ClientTicket; archive?: boolean };
  MyCertificatesScreen: FeatureParams;
  CertificateArchive: { name?: string } | undefined;
  MyOrdersScreen: { name?: string } | undefined;
  /** The marketplace order's id: a number from the list, its text from a notification. */
  OrderDetailScreen: { id: number | string };
  MyReviewsScreen: { name?: string } | undefined;
  /** A product to review; an order's list gives its order, the waiting list none. */
  CreateReviewScreen: { productId: number | string; orderId?: number | string; reviewType?: string; name?: string };
  EditReviewScreen: { productId: number | string; reviewId?: number | string; name?: string };
  /** After a publish: the new review, and its text as sent (empty after a rating alone). */
  ThankScreen: { productId: number | string; reviewId?: number; reviewText: string };
  /** One order's products that wait for a review; reached by the route's name alone. */
  NotReviewedProductsScreen: { orderId: number | string; reviewType: string };
} & UniversalScreensParamList;

/** What the profile screen hands to the editing screen; a link hands nothing. */
type ProfileEditParams = {
  name?: string;
  birthdate?: string;
  phoneNum?: string;
  email?: string;
  avatarURL?: string;
  sex?: string | number;
};

declare module '@/core/navigation/routes' {
  interface MainTabRoutes {
    ProfileStack: NavigatorScreenParams<ProfileStackParamList> | undefined;
  }
  interface NavigatorRoutes {
    ProfileStack: ProfileStackParamList;
  }
  interface RootRoutes {
    ProfileEditScreen: ProfileEditParams | undefined;
  }
}

export const ProfileStack = lazyScreen(async () => (await import('./screens/ProfileStack')).ProfileStack);

export const profileRoutes: readonly ScreenDeclaration<RootRouteName>[] = [
  {
    name: 'ProfileEditScreen',
    component: lazyScreen(async () => (await import('./screens/ClientProfileEditScreenRedisign')).ClientProfileEditScreenRedisign),
    options: { headerShown: false },
  },
];
