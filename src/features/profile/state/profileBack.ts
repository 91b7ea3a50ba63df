import type { StackBackRules } from '@/core/navigation/stackBack';

/** A screen standing alone gives way to the profile; the profile standing alone hands over to the home tab. */
export const PROFILE_BACK: StackBackRules = { firstRoute: 'ProfileScreen', exit: (navigation) => navigation.navigate('HomeStack') };

const RULED = ['MyPromocodesScreen', 'TicketDetailScreen', 'CreateReviewScreen'];

const OWN_BAR = [
  'PartnerScreen',
  'PushScreen',
  'SearchScreen',
  'PromoScreen',
  'OrderDetailScreen',
  'EventHallScreen',
  'ThankScreen',
  'NotReviewedProductsScreen',
  'MyCertificatesScreen',
];

/** The profile stack's bar of a route: the logo, none (the screen draws its own), or back with or without a rule. */
export function profileHeaderOf(routeName: string): 'logo' | 'none' | 'ruled' | 'back' {
  if (routeName === 'ProfileScreen') return 'logo';
  if (OWN_BAR.includes(routeName)) return 'none';
  return RULED.includes(routeName) ? 'ruled' : 'back';
}
