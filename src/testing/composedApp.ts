// The app as the shell composes it from the features, for tests outside the shell.
import {
  featureHomeRoutes,
  featurePurchasesRoutes,
  featureRootRoutes,
  signedInLoaders,
  universalScreens,
} from '../app/composition';
import { createAppStore } from '../app/store';
import type { ScreenDeclaration } from '../core/navigation/screenDeclaration';

export { createAppStore, signedInLoaders, universalScreens };

export type AppTestStore = ReturnType<typeof createAppStore>;

/** The route a feature registered under this name, as the shell mounts it (its screen, options and listeners). */
export function registeredRoute(name: string): ScreenDeclaration {
  const route = [...featureRootRoutes, ...featureHomeRoutes, ...featurePurchasesRoutes, ...universalScreens].find(
    (declaration) => declaration.name === name,
  );
  if (!route) throw new Error(`No feature registers the route "${name}"`);
  return route;
}
