import type { RootStackParamList } from '@/core/navigation/routes';
import type { TabRoute } from './mainTabs';

type OnboardingFlag = string;

/** What the app knows at the moment of a tab press. */
export type TabPressContext = {
  isSigned: boolean;
  /** The city's `load_type` is "full". */
  full: boolean;
  /** The tab selected before the press. */
  selectedTab: TabRoute | undefined;
  /** The selected tab shows a marketplace order or was opened on one. */
  selectedTabOnOrder: boolean;
  promoOnboard: OnboardingFlag;
  afishaOnboard: OnboardingFlag;
  marketOnboard: OnboardingFlag;
};

/** What a press does besides its analytics: a consumed press leaves the selected tab as it was. */
export type TabPressOutcome = {
  consumed: boolean;
  /** A root route opened in place of the tab. */
  open?: keyof Pick<RootStackParamList, 'PromoOnBoardingScreen' | 'AfishaOnBoardingScreen' | 'MarketOnBoarding' | 'MarketTab'>;
  /** Raise the sign-in sheet. */
  signIn?: true;
  /** The events tab's chip to go back to. */
  afishaSlug?: 'main' | 'kino';
  /** Leave the profile tab with its first screen alone. */
  resetProfile?: true;
};

const VIEWED = 'viewed';
const SELECTS: TabPressOutcome = { consumed: false };

export function tabPressOutcome(tab: TabRoute, context: TabPressContext): TabPressOutcome {
  switch (tab) {
    case 'PromosStack':
      return context.promoOnboard === VIEWED ? SELECTS : { consumed: true, open: 'PromoOnBoardingScreen' };
    case 'AfishaStack':
      if (context.afishaOnboard !== VIEWED) return { consumed: true, open: 'AfishaOnBoardingScreen' };
      return context.selectedTab === 'AfishaStack' ? { consumed: false, afishaSlug: context.full ? 'main' : 'kino' } : SELECTS;
    case 'MarketTab1':
      if (!context.isSigned) return { consumed: true, signIn: true };
      return { consumed: true, open: context.marketOnboard === VIEWED ? 'MarketTab' : 'MarketOnBoarding' };
    case 'MyTicketsTab':
      return context.isSigned ? SELECTS : { consumed: true, signIn: true };
    case 'ProfileStack':
      return context.selectedTabOnOrder ? { consumed: true, resetProfile: true } : SELECTS;
    case 'HomeStack':
      return SELECTS;
  }
}
