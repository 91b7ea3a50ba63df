import { lazyScreen } from '../lazy/lazyComponent';

/** The placeholder screen, fetched on first use like the feature screen it stands for. */
export const StandInScreen = lazyScreen(async () => (await import('./RoutePlaceholderScreen')).RoutePlaceholderScreen);
