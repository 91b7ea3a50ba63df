import type { FeatureParams, UniversalScreensParamList } from '@/core/navigation/routes';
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
