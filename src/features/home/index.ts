import { defineFeature } from '@/core/featureModule';
import { linkRoute } from '@/core/navigation/linkRoute';
import type { StateOf } from '@/core/store/appState';
import { lazyScreen } from '@/ui/lazy/lazyComponent';
import { homeRoutes } from './navigation';
import { leaderPartnersSlice } from './state/leaderPartnersSlice';
import { recCategHomeSlice } from './state/recCategHomeSlice';
import { selectionsSlice } from './state/selectionsSlice';

const sections = [selectionsSlice, leaderPartnersSlice, recCategHomeSlice] as const;

declare module '@/core/store/appState' {
  interface AppState extends StateOf<typeof sections> {}
}

/** The home feed: the home screen, selections and news. */
export const home = defineFeature({
  name: 'home',
  sections,
  homeStack: homeRoutes,
  links: [
    linkRoute('home', ['AfterReg', 'HomeStack', 'HomeScreen']),
    linkRoute('selection/:selectionID', ['AfterReg', 'HomeStack', 'SelectionScreen'], { appParams: { selectionID: 'selectionId' } }),
    linkRoute('news/:id', ['AfterReg', 'HomeStack', 'NewsScreen']),
  ],
});

// Nothing in the app mounts the services section yet; it can be held as a tab or a stack route, and comes with a
// chunk of its own.
export const ServicesStack = lazyScreen(async () => (await import('./screens/ServicesStack')).ServicesStack);
