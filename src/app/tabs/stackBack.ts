import type { StackBackRules, StackNavigation } from '@/core/navigation/stackBack';

const selectHome = (navigation: StackNavigation) => navigation.navigate('HomeStack');

export const HOME_STACK_BACK: StackBackRules = { firstRoute: 'HomeScreen' };

/** The tickets list alone hands back to the home tab. */
export const PURCHASES_STACK_BACK: StackBackRules = { firstRoute: 'MyTicketsScreen', exit: selectHome };

/** The events tab alone hands back to the home tab; a screen alone is replaced by the tab's main list. */
export const AFISHA_STACK_BACK: StackBackRules = { firstRoute: 'AfishaTab', firstParams: { slug: 'main' }, exit: selectHome };

/** The promotions tab's list screens standing alone lead to the tab's first screen; any other screen goes back. */
export const PROMOS_STACK_BACK: StackBackRules = {
  firstRoute: 'PromosScreen',
  replacedAlone: ['Categories', 'PartnersScreen', 'MallMoreScreen', 'PromocodePromosScreen', 'PromoScreen'],
};
