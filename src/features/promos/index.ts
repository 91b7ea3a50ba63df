/*
 * Assembles the promotions feature into one declaration for the app: its store slices, screens,
 * links and onboarding. The links map paths to nested screens and rename path parameters where a
 * screen expects another key, as with mallID, which becomes id. The same slice list feeds both the
 * declaration and the typing of the app's state.
 */
import { defineFeature } from '@/core/featureModule';
import { linkRoute } from '@/core/navigation/linkRoute';
import type { StateOf } from '@/core/store/appState';
import { promoHomeRoutes, promoRoutes, promoScreens, promosStackRoutes } from './navigation';
import { promoOnboarding } from './state/onboarding';
import { mallsSlice } from './state/mallsSlice';
import { promoSlice } from './state/promoSlice';
import { promosSlice } from './state/promosSlice';
import { recCategPromoSlice } from './state/recCategPromoSlice';

/**
 * The const assertion keeps this a tuple of the exact slices instead of an array of their union,
 * so the state type can be derived from each one.
 */
const sections = [promosSlice, mallsSlice, recCategPromoSlice, promoSlice] as const;

declare module '@/core/store/appState' {
  interface AppState extends StateOf<typeof sections> {}
}

/** The promotions: their tab, the malls and the promotion screen. */
export const promos = defineFeature({
  name: 'promos',
  sections,
  promosStack: promosStackRoutes,
  rootRoutes: promoRoutes,
  homeStack: promoHomeRoutes,
  universalScreens: promoScreens,
  links: [
    linkRoute('mall/:mallID', ['AfterReg', 'HomeStack', 'MallScreen'], { appParams: { mallID: 'id' } }),
    linkRoute('promo', ['AfterReg', 'PromosStack']),
    linkRoute('promo/promos/:slug', ['AfterReg', 'PromosStack', 'Categories']),
    linkRoute('promo/:promoID', ['AfterReg', 'PromosStack', 'PromoScreen'], { appParams: { promoID: 'promoId' } }),
  ],
  linkLevels: { PromosStack: { path: 'promo', initialRouteName: 'PromosScreen' } },
  onboarding: promoOnboarding,
});

export type { PromosStackParamList } from './routeParams';
export { preparePromosHome } from './state/preparePromosHome';
export { selectPromoOnboard } from './state/promoSlice';
