// The app as the shell composes it from the features, for tests outside the shell.
import {
  featureAfishaRoutes,
  featureHomeRoutes,
  featurePurchasesRoutes,
  featureRootRoutes,
  hostedRoutes,
  onboardingMembers,
  signedInLoaders,
  universalScreens,
} from '@/app/composition';
import { opensGuardedRoute } from '@/app/links/contentLinkGuard';
import { createAppStore } from '@/app/store';
import { guardContentLinksWith } from '@/core/links/contentLinkGuard';
import type { ScreenDeclaration } from '@/core/navigation/screenDeclaration';

// Links from content are kept away from the same routes as in the app (its entry hands over this guard).
guardContentLinksWith(opensGuardedRoute);

export { createAppStore, hostedRoutes, onboardingMembers, signedInLoaders, universalScreens };

export type AppTestStore = ReturnType<typeof createAppStore>;

/** The route a feature registered under this name, as the shell mounts it (its screen, options and listeners). */
export function registeredRoute(name: string): ScreenDeclaration {
  const route = [
    ...featureRootRoutes,
    ...featureHomeRoutes,
    ...featurePurchasesRoutes,
    ...featureAfishaRoutes,
    ...universalScreens,
  ].find(
    (declaration) => declaration.name === name,
  );
  if (!route) throw new Error(`No feature registers the route "${name}"`);
  return route;
}
