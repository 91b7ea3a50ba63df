import { defineFeature } from '../../core/featureModule';
import { linkRoute } from '../../core/navigation/linkRoute';
import { profileRoutes, ProfileStack } from './navigation';

/** The profile tab and the profile editing screen. */
export const profile = defineFeature({
  name: 'profile',
  tabs: { ProfileStack },
  rootRoutes: profileRoutes,
  links: [linkRoute('profile', ['AfterReg', 'ProfileStack']), linkRoute('edit-profile', ['ProfileEditScreen'])],
});
