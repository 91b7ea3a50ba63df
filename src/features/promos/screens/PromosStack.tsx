import { lazyScreen } from '../../../ui/lazy/lazyComponent';
import { placeholderStack } from '../../../ui/standIns/placeholderStack';

const Categories = lazyScreen(async () => (await import('./PromosScreen')).PromosScreen);

/** The promotions tab, which declares the shared screens among its own routes. */
export const PromosStack = placeholderStack(
  { PromosScreen: null },
  { withUniversalScreens: true, screens: [{ name: 'Categories', component: Categories, initialParams: { slug: 'all' } }] },
);
