import { TEST_BUILD } from '@/core/buildSettings';
import { defineFeature } from '@/core/featureModule';
import { linkRoute } from '@/core/navigation/linkRoute';
import { profileRoutes, ProfileStack } from './navigation';

/** The profile tab and the profile editing screen. */
export const profile = defineFeature({
  name: 'profile',
  tabs: { ProfileStack },
  rootRoutes: profileRoutes,
  links: [
    linkRoute('profile', ['AfterReg', 'ProfileStack']),
    linkRoute('edit-profile', ['ProfileEditScreen']),
    // Nothing in the app opens one order's waiting products; the browser tests reach them by this path.
    ...(TEST_BUILD
      ? [linkRoute('profile/test/not-reviewed/:reviewType/:orderId', ['AfterReg', 'ProfileStack', 'NotReviewedProductsScreen'], { fromContent: false })]
      : []),
  ],
  ...(TEST_BUILD ? { linkLevels: { ProfileStack: { path: 'profile' } } } : {}),
});
